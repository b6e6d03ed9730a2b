import 'react-native-url-polyfill/auto';
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import { Buffer } from 'buffer';

// Each polyfill checks the runtime first and installs itself only where the service is missing
// (Hermes on Android lacks display names of languages, which the player uses for track names).
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-displaynames/polyfill.js';
import '@formatjs/intl-displaynames/locale-data/en.js';
import '@formatjs/intl-displaynames/locale-data/lt.js';
import '@formatjs/intl-displaynames/locale-data/ru.js';

if (!globalThis.Buffer) {
  globalThis.Buffer = Buffer;
}
