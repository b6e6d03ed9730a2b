import NetInfo from '@react-native-community/netinfo';

// Any answer of the server's own (a refused method included) shows that it is reachable; a gateway's
// 5xx does not.
const isServerAnswer = async (response: Response) => response.status > 0 && response.status < 500;

// In a browser "online" says little: the operator's API answering is what makes the app usable. A HEAD
// request asks it without downloading the file.
export function configureNetworkReachability(apiUrl: string): void {
  NetInfo.configure({
    reachabilityUrl: `${apiUrl}/static/translations/en.json`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: isServerAnswer,
    reachabilityLongTimeout: 5000,
    reachabilityShortTimeout: 2000,
    reachabilityRequestTimeout: 3000,
  });
  // Asked once now, the state is there when the start-up's listeners and queries come at mount. Each of them
  // that finds no state yet asks again, and each such ask aborts the check in flight and sends its own.
  NetInfo.fetch().catch(() => undefined);
}
