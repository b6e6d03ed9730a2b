// A browser window has no orientation lock; the page is laid out as a portrait phone.
export function lockPortrait(): void {}
