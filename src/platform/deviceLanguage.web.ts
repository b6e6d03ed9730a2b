// Read from the browser directly: the locale library's web variant also probes number formatting for every
// preferred locale, which starts the browser's formatting data and costs a noticeable share of the start-up.
export function getDeviceLanguageCode(): string | undefined {
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag ? tag.split(/[-_]/)[0].toLowerCase() : undefined;
}
