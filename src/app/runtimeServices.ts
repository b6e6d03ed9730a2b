import 'react-native-url-polyfill/auto';
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import { Buffer } from 'buffer';

import { installIntlPolyfills } from './intlPolyfills';

installIntlPolyfills();

if (!globalThis.Buffer) {
  globalThis.Buffer = Buffer;
}
