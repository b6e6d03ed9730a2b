// Browsers have display names of languages; the polyfills stay out of the web bundle.
export function installIntlPolyfills(): void {}
