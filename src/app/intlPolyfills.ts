/* eslint-disable @typescript-eslint/no-require-imports -- loaded only where the runtime lacks the service */

// Hermes on Android lacks display names of languages, which the player uses for track names. The polyfills and
// their locale data are evaluated only there; each one still checks the runtime before it installs itself.
export function installIntlPolyfills(): void {
  if (typeof Intl.DisplayNames === 'function') {
    return;
  }
  require('@formatjs/intl-getcanonicallocales/polyfill.js');
  require('@formatjs/intl-locale/polyfill.js');
  require('@formatjs/intl-displaynames/polyfill.js');
  require('@formatjs/intl-displaynames/locale-data/en.js');
  require('@formatjs/intl-displaynames/locale-data/lt.js');
  require('@formatjs/intl-displaynames/locale-data/ru.js');
}
