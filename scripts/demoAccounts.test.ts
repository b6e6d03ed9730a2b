/*
 * Checks that the printed demo account list agrees with the accounts the fake server is seeded
 * with. One seeded set is shared by the tests, and each formats it anew and looks for expected
 * text in the returned lines.
 */
import { DEMO_ACCOUNTS, seedAccounts } from '../dev/fake-operator/accounts';
import { describeDemoAccounts } from './demoAccounts';

// The accounts the fake server starts with.
const { accounts } = seedAccounts({ origin: 'http://127.0.0.1:4010', now: 0, channelIds: [1], vodIds: [1] });

describe('the demo account list of npm run web', () => {
  it.each(Object.values(DEMO_ACCOUNTS))('names $login with its password', ({ login, password }) => {
    const lines = describeDemoAccounts(accounts);
    expect(lines.some((line) => line.includes(`${login} / ${password}`))).toBe(true);
  });

  it('gives each profile its PIN and marks those without one', () => {
    const text = describeDemoAccounts(accounts).join('\n');
    expect(text).toContain('Ona (adult, PIN 1234)');
    expect(text).toContain('Rūta (child, PIN 4321)');
    expect(text).toContain('Petras (adult, no PIN)');
    expect(text).toContain('Jonukas (child, no PIN)');
    expect(text).toContain('Vida (adult, PIN 0000)');
  });

  it('lists no profiles for an account that has none', () => {
    const lines = describeDemoAccounts(accounts);
    // An account's profiles go on the line right after its login line, so the line after newbie's
    // has to be something else, such as the next account's login.
    const newbie = lines.findIndex((line) => line.includes('newbie / newbie1234'));
    expect(lines[newbie + 1]).not.toMatch(/profiles:/);
  });
});
