import NetInfo from '@react-native-community/netinfo';

import { CONSTANTS } from '../config/constants';

// In a browser "online" says little: the operator's API answering is what makes the app usable.
export function configureNetworkReachability(): void {
  NetInfo.configure({
    reachabilityUrl: `${CONSTANTS.API_URL}/static/translations/en.json`,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.ok,
    reachabilityLongTimeout: 5000,
    reachabilityShortTimeout: 2000,
    reachabilityRequestTimeout: 3000,
  });
}
