/*
 * Builds the four demo accounts that the fake operator starts with, together with their profiles,
 * preferences, devices, promos and cameras. One counter inside seedAccounts numbers profiles,
 * preferences and devices together, while account ids are written out by hand. Profiles are made
 * before the account that holds them, because its preferences refer to their ids. The next unused
 * number goes back to the caller with the accounts, so later records can carry on from there
 * without a clash.
 */
import type { Device, Preference, Profile, WatcherStream } from '../../src/api/types';
import { NavigationTabs, PreferenceTypes } from '../../src/config/enums';
import type { Account } from './state';

// Demo accounts; README.md lists them for people trying the app.
export const DEMO_ACCOUNTS = {
  family: { login: 'demo', password: 'demo1234' },
  newcomer: { login: 'newbie', password: 'newbie1234' },
  atLimit: { login: 'limit', password: 'limit1234' },
  symbols: { login: 'symbols', password: 'Tv&Radio+2027 %=' },
} as const;

/**
 * The family and symbols accounts hold this same array, so changing it in place for one would
 * change the other too.
 */
const ALL_TABS = [NavigationTabs.Tv, NavigationTabs.Radio, NavigationTabs.Vod, NavigationTabs.Video];

/**
 * Links alternate: with a count of 5, pictures 1, 3 and 5 get a url while 2 and 4 get null.
 * Without an interval the key is absent, not undefined.
 */
function promos(origin: string, count: number, withInterval: boolean) {
  return {
    promos: Array.from({ length: count }, (_, i) => ({
      imageUrl: `${origin}/static/img/promo/${i + 1}.svg`,
      url: i % 2 === 0 ? `https://www.example.com/offers/${i + 1}` : null,
    })),
    ...(withInterval ? { interval: 6000 } : {}),
  };
}

/**
 * Counted from zero, so this is the fifth of six cameras. It must not be the last index, whose
 * branch is tested first and would hide it.
 */
export const BROKEN_CAMERA_INDEX = 4;

function cameras(origin: string, key: string): WatcherStream[] {
  const endpoint = `${origin}/cams/${key}/hls`;
  const names = ['Įėjimas', 'Kiemas', 'Garažas', 'Sodas', 'Laiptinė', 'Vaikų kambarys'];
  // Names count from 1 while i counts from 0, so the first camera under key a1f7 is cam-a1f7-1.
  return names.map((title, i) => ({
    name: `cam-${key}-${i + 1}`,
    title,
    // The last camera is offline: the service reports no playback token for it. The one before it points at
    // a stream server that has no such stream, so its player fails.
    stats:
      i === names.length - 1
        ? { streaming_endpoint: endpoint }
        : {
            streaming_endpoint: i === BROKEN_CAMERA_INDEX ? `${origin}/cams/${key}/gone` : endpoint,
            playback_token: `pt-${key}-${i + 1}`,
          },
  }));
}

export type SeedInput = {
  origin: string;
  /**
   * Milliseconds, unlike the programme guide, which counts in seconds.
   */
  now: number;
  /**
   * Favourites are picked by position, up to index 260. A list with fewer than 261 entries would
   * put the text "undefined" into a preference.
   */
  channelIds: number[];
  vodIds: number[];
};

export function seedAccounts({ origin, now, channelIds, vodIds }: SeedInput): {
  accounts: Account[];
  nextId: number;
} {
  let nextId = 1;
  // Each call uses up a number, so a record added in the middle shifts the ids of those made after
  // it.
  const id = (): number => {
    const value = nextId;
    nextId += 1;
    return value;
  };
  // The replace drops the milliseconds, so a time ending in 12:00:00.000Z becomes 12:00:00Z.
  const daysAgo = (days: number): string =>
    new Date(now - days * 86_400_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
  const device = (
    uuid: string,
    name: string,
    model: string,
    type: string,
    rtmToken: string | null,
    days: number,
  ): Device => ({
    id: id(),
    uuid,
    name,
    model,
    type,
    version: '2.4.1',
    rtmToken,
    lastOnline: daysAgo(days),
  });
  // The spread comes last so that a caller's channelRestrictionType replaces the null default.
  const profile = (fields: Omit<Profile, 'id'>): Profile => ({
    id: id(),
    channelRestrictionType: null,
    ...fields,
  });
  const preference = (
    profileId: number,
    preferenceType: Preference['preferenceType'],
    preferenceValue: string,
  ): Preference => ({
    id: id(),
    profileId,
    preferenceType,
    preferenceValue,
  });

  const petras = profile({
    name: 'Petras',
    type: 'adult',
    avatar: 'avatar1',
    pin: null,
    ageRestrictions: null,
  });
  const ona = profile({ name: 'Ona', type: 'adult', avatar: 'avatar3', pin: '1234', ageRestrictions: 18 });
  const jonukas = profile({
    name: 'Jonukas',
    type: 'child',
    avatar: 'avatar5',
    pin: '',
    ageRestrictions: 6,
    channelRestrictionType: 'Blacklist',
  });
  const ruta = profile({
    name: 'Rūta',
    type: 'child',
    avatar: 'image',
    avatarImageUrl: `${origin}/static/img/avatar/ruta.svg`,
    pin: '4321',
    ageRestrictions: 12,
  });
  // Properties are evaluated from top to bottom, which fixes the ids. The four profiles above took
  // 1 to 4, the sixteen preferences take 5 to 20 and the two devices 21 and 22. Moving devices
  // above preferences would renumber both. A favourite holds one id as text, while a blacklist
  // packs its whole list into one JSON string.
  const family: Account = {
    id: 1,
    key: 'a1f7',
    login: DEMO_ACCOUNTS.family.login,
    password: DEMO_ACCOUNTS.family.password,
    email: 'demo@example.com',
    firstName: 'Petras',
    lastName: 'Petraitis',
    deviceLimit: 5,
    hasUserPanel: true,
    cameras: cameras(origin, 'a1f7'),
    hasPartner: true,
    navigationTabs: ALL_TABS,
    profiles: [petras, ona, jonukas, ruta],
    preferences: [
      ...channelIds
        .slice(0, 6)
        .map((channelId) => preference(petras.id, PreferenceTypes.Favorite, String(channelId))),
      ...[channelIds[10], channelIds[260]].map((channelId) =>
        preference(ona.id, PreferenceTypes.Favorite, String(channelId)),
      ),
      ...vodIds.slice(0, 5).map((vodId) => preference(petras.id, PreferenceTypes.VodFavorite, String(vodId))),
      preference(jonukas.id, PreferenceTypes.VodFavorite, String(vodIds[7])),
      preference(
        jonukas.id,
        PreferenceTypes.Blacklist,
        JSON.stringify([channelIds[0], channelIds[3], channelIds[12]]),
      ),
      preference(ruta.id, PreferenceTypes.Blacklist, '[]'),
    ],
    devices: [
      device(
        '5b0c8a52-9d55-4c1e-8f7a-2f6a3c1d9e01',
        'Petro telefonas',
        'SM-S921B',
        'PHONE',
        'fcm-demo-phone',
        1,
      ),
      device('c3e1a0f4-7b2d-4e6a-9c5f-8d4b2a1e0f02', 'Svetainės planšetė', 'iPad13,16', 'TABLET', null, 12),
    ],
    promos: promos(origin, 5, true),
  };

  // Covers the absent values: no device limit, null for cameras, empty lists, and promos without
  // an interval. It uses up no ids, so the next profile gets 23.
  const newcomer: Account = {
    id: 2,
    key: 'b2c9',
    login: DEMO_ACCOUNTS.newcomer.login,
    password: DEMO_ACCOUNTS.newcomer.password,
    email: 'newbie@example.com',
    firstName: 'Eglė',
    lastName: 'Naujokė',
    deviceLimit: null,
    hasUserPanel: false,
    cameras: null,
    hasPartner: false,
    navigationTabs: [NavigationTabs.Tv, NavigationTabs.Radio, NavigationTabs.Vod],
    profiles: [],
    preferences: [],
    devices: [],
    promos: promos(origin, 2, false),
  };

  const tomas = profile({
    name: 'Tomas',
    type: 'adult',
    avatar: 'avatar7',
    pin: null,
    ageRestrictions: null,
  });
  // Its three devices fill the limit of 3 exactly, so adding or dropping one here changes what the
  // account demonstrates.
  const atLimit: Account = {
    id: 3,
    key: 'c3d4',
    login: DEMO_ACCOUNTS.atLimit.login,
    password: DEMO_ACCOUNTS.atLimit.password,
    email: 'limit@example.com',
    firstName: 'Tomas',
    lastName: 'Ribotas',
    deviceLimit: 3,
    hasUserPanel: true,
    cameras: null,
    hasPartner: true,
    navigationTabs: [NavigationTabs.Tv, NavigationTabs.Vod, NavigationTabs.Radio],
    profiles: [tomas],
    preferences: [preference(tomas.id, PreferenceTypes.Favorite, String(channelIds[1]))],
    devices: [
      device('0e5d3c2b-1a09-4f8e-b7d6-c5b4a3928171', 'Tomo telefonas', 'Pixel 9', 'PHONE', 'fcm-limit-1', 0),
      device(
        '1f6e4d3c-2b1a-4098-a8e7-d6c5b4a39282',
        'Darbo telefonas',
        'iPhone16,2',
        'PHONE',
        'fcm-limit-2',
        3,
      ),
      device('2a7f5e4d-3c2b-4109-b9f8-e7d6c5b4a393', 'Televizorius', 'AFTKA', 'TV', null, 40),
    ],
    promos: promos(origin, 3, true),
  };

  const vida = profile({ name: 'Vida', type: 'adult', avatar: 'avatar2', pin: '0000', ageRestrictions: 16 });
  // Cameras is an empty list here, where the newcomer has null, so both forms of "no cameras"
  // occur in the data.
  const symbols: Account = {
    id: 4,
    key: 'd4e5',
    login: DEMO_ACCOUNTS.symbols.login,
    password: DEMO_ACCOUNTS.symbols.password,
    email: 'symbols@example.com',
    firstName: 'Vida',
    lastName: 'Ženklaitė',
    deviceLimit: 10,
    hasUserPanel: false,
    cameras: [],
    hasPartner: false,
    navigationTabs: ALL_TABS,
    profiles: [vida],
    preferences: [],
    devices: [],
    promos: { promos: [] },
  };

  // With full-length id lists the last number used is 28, for the profile just above, so nextId is
  // 29.
  return { accounts: [family, newcomer, atLimit, symbols], nextId };
}
