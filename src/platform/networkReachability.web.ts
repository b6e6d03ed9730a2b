import NetInfo from '@react-native-community/netinfo';

// Any answer of the server's own (a refused method included) shows that it is reachable; a gateway's
// 5xx does not.
const isServerAnswer = async (response: Response) => response.status > 0 && response.status < 500;

// In a browser "online" says little: the operator's API answering is what makes the app usable. A HEAD
// request asks it without downloading the file.
// `requestTimeout`: as long as the app gives any request, so a busy moment of the browser is no lost connection.
export function configureNetworkReachability(apiUrl: string, requestTimeout: number): void {
  NetInfo.configure({
    reachabilityUrl: `${apiUrl}/static/translations/en.json`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: isServerAnswer,
    reachabilityLongTimeout: 5000,
    reachabilityShortTimeout: 2000,
    reachabilityRequestTimeout: requestTimeout,
  });
}
