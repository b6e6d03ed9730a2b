const KEY = 'tavirelo/installation_id';

// A browser has no installation id: keep one random id per browser profile.
export async function getInstallationId(): Promise<string> {
  const stored = globalThis.localStorage?.getItem(KEY);
  if (stored) {
    return stored;
  }
  const id = globalThis.crypto.randomUUID();
  globalThis.localStorage?.setItem(KEY, id);
  return id;
}
