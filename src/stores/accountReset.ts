import { useEffect } from 'react';

type Reset = () => void;

const resets = new Set<Reset>();
let accountEpoch = 0;

// From this moment on, answers to requests made before it no longer reach the stores when they arrive.
export function closeAccount(): void {
  accountEpoch += 1;
}

// Called by the session at logout: every account-scoped store returns to its start values.
export function resetAccountStores(): void {
  closeAccount();
  resets.forEach((reset) => reset());
}

// Taken when an operation starts; tells whether the account is still the one it started under.
export function captureAccount(): () => boolean {
  const epoch = accountEpoch;
  return () => epoch === accountEpoch;
}

export function useAccountReset(reset: Reset): void {
  useEffect(() => {
    resets.add(reset);
    return () => {
      resets.delete(reset);
    };
  }, [reset]);
}
