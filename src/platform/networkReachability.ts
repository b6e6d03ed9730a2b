// The platform's own reachability check serves on devices.
export function configureNetworkReachability(_apiUrl: string): void {}
