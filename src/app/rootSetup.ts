import { LogBox } from 'react-native';

import { CONSTANTS } from '../config/constants';
import '../i18n';
import './freezeScreens';
import { configureNetworkReachability } from '../platform/networkReachability';

// The build's address until the stored developer option, if any, replaces it.
configureNetworkReachability(CONSTANTS.API_URL);

if (__DEV__) {
  // Route parameters carry callbacks by design, and the kit forwards refs through render functions.
  LogBox.ignoreLogs([
    'Non-serializable values were found in the navigation state',
    'forwardRef render functions accept',
  ]);
}
