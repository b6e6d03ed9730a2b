/*
 * Checks the profile and preference routes over HTTP against a server started before each test.
 * Two demo accounts sign in first, and their tokens decide whose data a request touches: the cases
 * name profiles 1, 2 and 3 of family, while newcomer creates profiles and plays the stranger to
 * family's data. The tests create and delete profiles, so they rely on that fresh start and not on
 * each other's order.
 */
import { DEMO_ACCOUNTS } from '../accounts';
import {
  KNOWN_DEVICE,
  NEW_DEVICE,
  bearer,
  passwordGrant,
  startTestServer,
  type TestServer,
  SERVER_SUITE_TIMEOUT,
} from '../testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

let t: TestServer;
let family: string;
let newcomer: string;

/**
 * A valid body for creating a profile. Each refusal case below overrides one field of it, which is
 * why exactly one error is expected.
 */
const child = { name: 'Mažylis', type: 'child', avatar: 'avatar2', pin: '1111', ageRestrictions: 6 };

beforeEach(async () => {
  t = await startTestServer();
  family = (
    await passwordGrant(t.api, DEMO_ACCOUNTS.family.login, DEMO_ACCOUNTS.family.password, KNOWN_DEVICE)
  ).access_token;
  newcomer = (
    await passwordGrant(t.api, DEMO_ACCOUNTS.newcomer.login, DEMO_ACCOUNTS.newcomer.password, NEW_DEVICE)
  ).access_token;
});
afterEach(() => t.server.close());

describe('profiles', () => {
  it.each([
    ['a PIN of three digits', { pin: '123' }],
    ['an age limit outside the list', { ageRestrictions: 7 }],
    ['an unknown type', { type: 'teen' }],
    ['an unknown avatar', { avatar: 'avatar10' }],
    ['an empty name', { name: '' }],
  ])('refuses %s with an error list', async (_, change) => {
    const answer = await t.api.post('/profile/profiles', { ...child, ...change }, bearer(newcomer));
    expect(answer.status).toBe(400);
    expect(answer.data.errors).toHaveLength(1);
  });

  it('creates profiles with numeric ids up to the limit, then refuses with a description', async () => {
    const created = [];
    for (let i = 0; i < 6; i += 1) {
      created.push(
        await t.api.post(
          '/profile/profiles',
          { ...child, pin: null, ageRestrictions: null },
          bearer(newcomer),
        ),
      );
    }
    expect(created.every((answer) => answer.status === 200 && typeof answer.data.data.id === 'number')).toBe(
      true,
    );
    // channelRestrictionType was not sent; creating a profile sets it to null whatever the body
    // holds.
    expect(created[0].data.data).toMatchObject({
      pin: null,
      ageRestrictions: null,
      channelRestrictionType: null,
    });
    // The seventh profile hits the limit, so newcomer has to start exactly six below profileLimit.
    // This refusal carries error_description, while field errors come as a list.
    const refused = await t.api.post('/profile/profiles', child, bearer(newcomer));
    expect(refused.status).toBe(400);
    expect(refused.data.error_description).toEqual(expect.any(String));
  });

  it('deletes a profile together with its preferences', async () => {
    expect((await t.api.delete('/profile/profiles/1/', bearer(family))).status).toBe(200);
    const preferences = (await t.api.get('/profile/preferences', bearer(family))).data.data as {
      profileId: number;
    }[];
    // Without this check an empty list would satisfy the next one too.
    expect(preferences.length).toBeGreaterThan(0);
    expect(preferences.some((entry) => entry.profileId === 1)).toBe(false);
  });

  it('keeps accounts apart: another account cannot change or favour for these profiles', async () => {
    expect(
      (await t.api.put('/profile/profiles/1/', { ...child, channelRestrictionType: null }, bearer(newcomer)))
        .status,
    ).toBe(404);
    expect((await t.api.delete('/profile/profiles/1/', bearer(newcomer))).status).toBe(404);
    // The profile is checked before the value, and profile 1 is not among newcomer's, so the
    // answer is 400 and not the 404 of the profile routes.
    const favourite = await t.api.post(
      '/profile/preferences',
      { preferenceType: 'Channel', preferenceValue: '3', profileId: 1 },
      bearer(newcomer),
    );
    expect(favourite.status).toBe(400);
  });

  it.each([
    ['a channel that does not exist', { preferenceType: 'Channel', preferenceValue: '99999' }],
    ['a title given as a channel-like text', { preferenceType: 'Vod', preferenceValue: 'x12' }],
    ['a blacklist that is no JSON list', { preferenceType: 'Blacklist', preferenceValue: '12,15' }],
    [
      'a second blacklist of a profile',
      { preferenceType: 'Blacklist', preferenceValue: '[1]', profileId: 3 },
    ],
  ])('refuses a preference with %s', async (_, fields) => {
    // Cases use profile 2 unless they name another, as their fields are spread last. A clash
    // answers 409 and a bad value 400, hence the lower bound below.
    const answer = await t.api.post('/profile/preferences', { profileId: 2, ...fields }, bearer(family));
    expect(answer.status).toBeGreaterThanOrEqual(400);
  });
});
