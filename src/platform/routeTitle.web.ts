// The browser build names the focused route in the document title (browser tests read it).
export function showRouteName(name: string | undefined): void {
  document.title = name ?? '';
}
