// Browsers get no push token from the operator's messaging service.
export async function getPushToken(): Promise<string | null> {
  return null;
}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}
