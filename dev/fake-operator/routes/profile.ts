/*
 * Answers for the signed-in account: its user record, promos, profiles, preferences and devices.
 * Each handler gets the account object from requireSession and reads or changes it in place, so a
 * change shows in the account's next request. Handlers that write find the account's own record
 * first where the path names one, then check the body and look for limits or clashes. The helpers
 * refuse by throwing, which keeps a refused request from leaving a half-changed record. New
 * profiles, preferences and devices take their ids from the same takeId(state).
 */
import type { Device, Preference, Profile, User } from '../../../src/api/types';
import { PreferenceTypes } from '../../../src/config/enums';
import { failure, failureList, jsonBody, numericParam, ok, type Ctx, type Route } from '../http';
import { takeId, type Account } from '../state';
import { requireSession } from '../tokens';
import type { World } from '../world';

/**
 * A missing or null age limit is accepted besides these and stored as null.
 */
const AGE_LIMITS = [0, 6, 12, 16, 18];
/**
 * Gives image and avatar1 to avatar9. The value image goes with an uploaded photo, whose address
 * is held in avatarImageUrl.
 */
const AVATARS = ['image', ...Array.from({ length: 9 }, (_, i) => `avatar${i + 1}`)];
/**
 * Applies when an account's own deviceLimit is null.
 */
const DEFAULT_DEVICE_LIMIT = 10;
/**
 * 5,242,880 bytes, measured on the decoded picture and not on its longer base64 text.
 */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/**
 * Optional fields are left out altogether, not sent as null, because spreading an empty object
 * adds nothing. The addresses carry account.key, which cameraRoutes and partnerRoutes use to find
 * the account again. An empty camera list still counts as having cameras; null does not. The tabs
 * are copied so that a change to the record cannot reach the account.
 */
export function userRecord(world: World, account: Account): User {
  const { origin } = world;
  return {
    login: account.login,
    firstName: account.firstName,
    lastName: account.lastName,
    ...(account.deviceLimit !== null ? { deviceLimit: account.deviceLimit } : {}),
    ...(account.hasUserPanel ? { userPanelUrl: `${origin}/panel/${account.key}` } : {}),
    ...(account.hasPartner ? { megogoLoginUrl: `${origin}/partner/session?user=${account.key}` } : {}),
    ...(account.cameras
      ? { watcherUrl: `${origin}/cams/${account.key}`, watcherToken: `wt-${account.key}` }
      : {}),
    options: { navigationTabs: [...account.navigationTabs] },
  };
}

/**
 * Checks a whole profile body and gathers every problem before refusing, so the caller gets them
 * in one list. The result replaces all editable fields: an edit that leaves out pin or
 * ageRestrictions resets them to null. With withRestriction false, channelRestrictionType is
 * neither checked nor taken over, and the result holds null.
 */
function profileFields(body: Record<string, unknown>, withRestriction: boolean) {
  const problems: string[] = [];
  // Trimmed before it is measured and stored, so a name of spaces counts as empty and is refused.
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (name.length === 0 || name.length > 30) {
    problems.push('Profile name must be 1 to 30 characters long');
  }
  if (body.type !== 'adult' && body.type !== 'child') {
    problems.push('Profile type must be adult or child');
  }
  if (typeof body.avatar !== 'string' || !AVATARS.includes(body.avatar)) {
    problems.push('Unknown avatar');
  }
  // The PIN is text, which keeps the leading zeros of 0042; the number 1234 is refused. An empty
  // string passes and is stored as it is, since the ?? below replaces just null and undefined.
  const pin = body.pin;
  if (!(
    pin === undefined ||
    pin === null ||
    pin === '' ||
    (typeof pin === 'string' && /^\d{4}$/.test(pin))
  )) {
    problems.push('PIN must be 4 digits');
  }
  const age = body.ageRestrictions;
  if (!(age === undefined || age === null || (typeof age === 'number' && AGE_LIMITS.includes(age)))) {
    problems.push('Unknown age restriction');
  }
  const restriction = body.channelRestrictionType;
  if (
    withRestriction &&
    !(restriction === undefined || restriction === null || restriction === 'Blacklist')
  ) {
    problems.push('Unknown channel restriction');
  }
  if (problems.length > 0) {
    throw failureList(400, problems);
  }
  // The casts below hold because a value of the wrong kind has already led to the throw above.
  return {
    name,
    type: body.type as Profile['type'],
    avatar: body.avatar as Profile['avatar'],
    pin: (pin as string | null | undefined) ?? null,
    ageRestrictions: (age as Profile['ageRestrictions']) ?? null,
    channelRestrictionType: withRestriction
      ? ((restriction as Profile['channelRestrictionType']) ?? null)
      : null,
  };
}

/**
 * Searches this account's profiles alone, so the id of another account's profile gives the same
 * 404 as one that does not exist.
 */
function ownProfile(account: Account, profileId: number): Profile {
  const profile = account.profiles.find((entry) => entry.id === profileId);
  if (!profile) {
    throw failure(404, 'Profile not found');
  }
  return profile;
}

/**
 * Checks a preference body for both adding and editing and stops at the first problem, starting
 * with the owner of the profile. selfId is the id of the preference being edited, which is left
 * out of the clash search so that saving it unchanged succeeds; it is null when adding, and then
 * every entry is compared.
 */
function preferenceFields(
  world: World,
  account: Account,
  body: Record<string, unknown>,
  selfId: number | null,
) {
  const { preferenceType, preferenceValue, profileId } = body;
  if (typeof profileId !== 'number' || !account.profiles.some((profile) => profile.id === profileId)) {
    throw failureList(400, ['Unknown profile']);
  }
  if (typeof preferenceValue !== 'string') {
    throw failureList(400, ['preferenceValue must be text']);
  }
  const { catalogue } = world;
  if (preferenceType === PreferenceTypes.Favorite || preferenceType === PreferenceTypes.VodFavorite) {
    // Digits are required before the conversion because Number would also take an empty text as 0
    // and 1e3 as 1000. Other text, such as x12, becomes NaN and is looked up as that.
    const id = /^\d+$/.test(preferenceValue) ? Number(preferenceValue) : NaN;
    const known =
      preferenceType === PreferenceTypes.Favorite ? catalogue.seedById.has(id) : catalogue.vodIds.has(id);
    if (!known) {
      throw failureList(400, [
        preferenceType === PreferenceTypes.Favorite ? 'Unknown channel' : 'Unknown title',
      ]);
    }
  } else if (preferenceType === PreferenceTypes.Blacklist) {
    let ids: unknown;
    try {
      // The value is text that holds JSON: [12,15] passes, while 12,15 makes the parser throw and
      // ends as null, which the array check refuses. An empty array passes, since every holds for
      // no elements.
      ids = JSON.parse(preferenceValue);
    } catch {
      ids = null;
    }
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
      throw failureList(400, ['A blacklist must be a JSON array of channel ids']);
    }
  } else {
    throw failureList(400, ['Unknown preference type']);
  }
  // A profile may hold one blacklist, whatever its contents, but many favourites as long as their
  // values differ. With a blacklist [1] stored, adding [2] to the same profile clashes; favourite
  // 3 beside favourite 4 does not.
  const clash = account.preferences.find(
    (entry) =>
      entry.id !== selfId &&
      entry.profileId === profileId &&
      entry.preferenceType === preferenceType &&
      (preferenceType === PreferenceTypes.Blacklist || entry.preferenceValue === preferenceValue),
  );
  if (clash) {
    throw failure(
      409,
      preferenceType === PreferenceTypes.Blacklist
        ? 'The profile already has a blacklist'
        : 'Already among the favourites',
    );
  }
  // Returns these three fields and nothing else, so an id sent in the body cannot overwrite the
  // stored one when the result is merged.
  return { preferenceType: preferenceType as Preference['preferenceType'], preferenceValue, profileId };
}

/**
 * Gathers all problems like profileFields and returns named fields, so extra body keys are
 * dropped. rtmToken has to be present, with null standing for no token. lastOnline is checked on
 * request but not returned; editDevice takes it from the body itself.
 */
function deviceFields(body: Record<string, unknown>, withLastOnline: boolean) {
  const problems: string[] = [];
  for (const key of ['model', 'name', 'type', 'version']) {
    if (typeof body[key] !== 'string') {
      problems.push(`${key} must be text`);
    }
  }
  if (typeof body.uuid !== 'string' || body.uuid.length === 0) {
    problems.push('uuid is required');
  }
  if (!(body.rtmToken === null || typeof body.rtmToken === 'string')) {
    problems.push('rtmToken must be text or null');
  }
  if (withLastOnline && typeof body.lastOnline !== 'string') {
    problems.push('lastOnline must be text');
  }
  if (problems.length > 0) {
    throw failureList(400, problems);
  }
  return {
    model: body.model as string,
    name: body.name as string,
    type: body.type as string,
    version: body.version as string,
    uuid: body.uuid as string,
    rtmToken: body.rtmToken as string | null,
  };
}

// Plain base64 of a JPEG picture: no data-address prefix, no other image format.
function decodePhoto(body: Record<string, unknown>): Buffer {
  const text = typeof body.logoBase64 === 'string' ? body.logoBase64 : '';
  // The character test comes first because Buffer.from does not throw on characters outside
  // base64. A missing or malformed text becomes an empty buffer and fails the JPEG test below.
  const bytes = /^[A-Za-z0-9+/=\s]+$/.test(text) ? Buffer.from(text, 'base64') : Buffer.alloc(0);
  // A JPEG file starts with the bytes FF D8; the rest of the picture is not examined.
  const isJpeg = bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8;
  if (!isJpeg) {
    throw failureList(400, ['The photo must be a base64 JPEG image']);
  }
  if (bytes.length > MAX_PHOTO_BYTES) {
    throw failureList(400, ['The photo is too large']);
  }
  return bytes;
}

export function profileRoutes(world: World): Route[] {
  const { state } = world;
  const session = (ctx: Ctx) => requireSession(world, ctx).account;
  return [
    {
      name: 'getUser',
      method: 'GET',
      pattern: '/profile/users/self',
      handler: (ctx) => ok(userRecord(world, session(ctx))),
    },
    {
      name: 'getPromos',
      method: 'GET',
      pattern: '/profile/promos',
      handler: (ctx) => ok(session(ctx).promos),
    },
    {
      name: 'getProfiles',
      method: 'GET',
      pattern: '/profile/profiles',
      handler: (ctx) => ok(session(ctx).profiles),
    },
    {
      name: 'createProfile',
      method: 'POST',
      pattern: '/profile/profiles',
      handler: (ctx) => {
        const account = session(ctx);
        const fields = profileFields(jsonBody(ctx), false);
        // Runs after the body check, so a faulty body on a full account is answered with its field
        // errors. With a limit of 6, the sixth profile is accepted and the seventh refused.
        if (account.profiles.length >= world.config.profileLimit) {
          throw failure(400, `An account may have at most ${world.config.profileLimit} profiles`);
        }
        const profile: Profile = { id: takeId(state), ...fields, avatarImageUrl: null };
        account.profiles.push(profile);
        return ok(profile);
      },
    },
    {
      name: 'editProfile',
      method: 'PUT',
      pattern: '/profile/profiles/{profileId}/',
      handler: (ctx) => {
        const account = session(ctx);
        const profile = ownProfile(account, numericParam(ctx, 'profileId'));
        const fields = profileFields(jsonBody(ctx), true);
        // Changes the stored object in place, keeping its id and its position in the list.
        // avatarImageUrl is not among the fields and therefore needs the step below.
        Object.assign(profile, fields);
        // A picked avatar drops the photo address; sending image again keeps the one already
        // there.
        if (profile.avatar !== 'image') {
          profile.avatarImageUrl = null;
        }
        return ok(profile);
      },
    },
    {
      name: 'editProfileAvatarBase64',
      method: 'PUT',
      pattern: '/profile/profiles/{profileId}/logo-base64',
      handler: (ctx) => {
        const account = session(ctx);
        const profile = ownProfile(account, numericParam(ctx, 'profileId'));
        const bytes = decodePhoto(jsonBody(ctx));
        // With three uploads stored, the next photo of profile 7 becomes 7-4.jpg. The number
        // relies on uploads never shrinking: if entries were removed, a name could come up twice
        // and replace a photo still in use.
        const name = `${profile.id}-${state.uploads.size + 1}.jpg`;
        state.uploads.set(name, bytes);
        profile.avatar = 'image';
        profile.avatarImageUrl = `${world.origin}/static/uploads/${name}`;
        return ok(profile);
      },
    },
    {
      name: 'deleteProfile',
      method: 'DELETE',
      pattern: '/profile/profiles/{profileId}/',
      handler: (ctx) => {
        const account = session(ctx);
        const profile = ownProfile(account, numericParam(ctx, 'profileId'));
        account.profiles = account.profiles.filter((entry) => entry !== profile);
        // Preferences point to their profile by id, so they have to go with it; otherwise
        // getPreferences would list entries for a profile that is gone.
        account.preferences = account.preferences.filter((entry) => entry.profileId !== profile.id);
        return ok(null);
      },
    },
    {
      name: 'getPreferences',
      method: 'GET',
      pattern: '/profile/preferences',
      handler: (ctx) => ok(session(ctx).preferences),
    },
    {
      name: 'addPreference',
      method: 'POST',
      pattern: '/profile/preferences',
      handler: (ctx) => {
        const account = session(ctx);
        const preference: Preference = {
          id: takeId(state),
          ...preferenceFields(world, account, jsonBody(ctx), null),
        };
        account.preferences.push(preference);
        return ok(preference);
      },
    },
    {
      name: 'editPreference',
      method: 'PUT',
      pattern: '/profile/preferences/{preferenceId}/',
      handler: (ctx) => {
        const account = session(ctx);
        const id = numericParam(ctx, 'preferenceId');
        const preference = account.preferences.find((entry) => entry.id === id);
        if (!preference) {
          throw failure(404, 'Preference not found');
        }
        // preferenceFields runs to its end before the merge starts, so a refusal leaves the stored
        // preference as it was.
        Object.assign(preference, preferenceFields(world, account, jsonBody(ctx), id));
        return ok(preference);
      },
    },
    {
      name: 'deletePreference',
      method: 'DELETE',
      pattern: '/profile/preferences/{preferenceId}/',
      handler: (ctx) => {
        const account = session(ctx);
        const id = numericParam(ctx, 'preferenceId');
        // filter gives no sign when nothing matches, so the id is looked for first to be able to
        // answer 404.
        if (!account.preferences.some((entry) => entry.id === id)) {
          throw failure(404, 'Preference not found');
        }
        account.preferences = account.preferences.filter((entry) => entry.id !== id);
        return ok(null);
      },
    },
    {
      name: 'getDevices',
      method: 'GET',
      pattern: '/profile/devices',
      handler: (ctx) => ok(session(ctx).devices),
    },
    {
      name: 'createDevice',
      method: 'POST',
      pattern: '/profile/devices',
      handler: (ctx) => {
        const account = session(ctx);
        const fields = deviceFields(jsonBody(ctx), false);
        // Comes before the limit, so a known device on a full account is told that it is
        // registered and not that there is no room.
        if (account.devices.some((entry) => entry.uuid === fields.uuid)) {
          throw failure(409, 'This device is already registered');
        }
        // Just a missing limit falls back to 10; a limit of 0 stays 0 and admits no device.
        if (account.devices.length >= (account.deviceLimit ?? DEFAULT_DEVICE_LIMIT)) {
          throw failure(400, 'The account has reached its device limit');
        }
        const device: Device = {
          id: takeId(state),
          ...fields,
          lastOnline: new Date(world.now()).toISOString().replace(/\.\d{3}Z$/, 'Z'),
        };
        account.devices.push(device);
        return ok(device);
      },
    },
    {
      name: 'editDevice',
      method: 'PUT',
      pattern: '/profile/devices/{deviceId}',
      handler: (ctx) => {
        const account = session(ctx);
        const id = numericParam(ctx, 'deviceId');
        const device = account.devices.find((entry) => entry.id === id);
        if (!device) {
          throw failure(404, 'Device not found');
        }
        const body = jsonBody(ctx);
        const fields = deviceFields(body, true);
        // The device's own entry is skipped, so it may keep its uuid while taking that of another
        // device is refused.
        if (account.devices.some((entry) => entry.id !== id && entry.uuid === fields.uuid)) {
          throw failure(409, 'Another device is registered with this uuid');
        }
        // Here the time comes from the request, whereas createDevice uses the server's clock.
        Object.assign(device, fields, { lastOnline: body.lastOnline as string });
        return ok(device);
      },
    },
    {
      name: 'deleteDevice',
      method: 'DELETE',
      pattern: '/profile/devices/{deviceId}/',
      handler: (ctx) => {
        const account = session(ctx);
        const id = numericParam(ctx, 'deviceId');
        if (!account.devices.some((entry) => entry.id === id)) {
          throw failure(404, 'Device not found');
        }
        account.devices = account.devices.filter((entry) => entry.id !== id);
        return ok(null);
      },
    },
  ];
}
