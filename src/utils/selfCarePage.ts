// The self-care address comes from the server: only a web page counts, never a script, file or app address,
// which a web view would run or load without asking.
const WEB_PAGE = /^https?:\/\/[^\s/?#\\@]+(?:[/?#]\S*)?$/i;

export function getSelfCarePageAddress(value: unknown): string | null {
  const address = typeof value === 'string' ? value.trim() : '';
  return WEB_PAGE.test(address) ? address : null;
}
