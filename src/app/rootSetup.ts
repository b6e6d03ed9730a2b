import { LogBox } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import { CONSTANTS } from '../config/constants';
import '../i18n';
import { configureNetworkReachability } from '../platform/networkReachability';

// Hidden screens keep their state but are not redrawn until they show again.
enableFreeze(true);
// The build's address until the stored developer option, if any, replaces it.
configureNetworkReachability(CONSTANTS.API_URL);

if (__DEV__) {
  // Route parameters carry callbacks by design, and the kit forwards refs through render functions.
  LogBox.ignoreLogs([
    'Non-serializable values were found in the navigation state',
    'forwardRef render functions accept',
  ]);
}
