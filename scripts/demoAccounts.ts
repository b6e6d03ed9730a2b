// The demo accounts as `npm run web` lists them: read from the fake server's own records, so the list
// always matches what it accepts, PINs included.
import type { Account } from '../dev/fake-operator/state';

const SHOWS: Partial<Record<string, string>> = {
  demo: 'favourites, cameras, partner titles, self-care page',
  newbie: 'no profiles yet: onboarding',
  limit: 'at its device limit: the device-limit screen and the device list',
  symbols: 'a password with form-encoding characters',
};

const describePin = (pin?: string | null) => (pin ? `PIN ${pin}` : 'no PIN');

export function describeDemoAccounts(accounts: Account[]): string[] {
  const credentials = accounts.map((account) => `${account.login} / ${account.password}`);
  const width = Math.max(...credentials.map((text) => text.length));
  return accounts.flatMap((account, index) => {
    const head = `  ${credentials[index].padEnd(width)}  ${SHOWS[account.login] ?? ''}`.trimEnd();
    if (account.profiles.length === 0) {
      return [head];
    }
    const profiles = account.profiles.map(
      (profile) => `${profile.name} (${profile.type}, ${describePin(profile.pin)})`,
    );
    return [head, `  ${' '.repeat(width)}  profiles: ${profiles.join(', ')}`];
  });
}
