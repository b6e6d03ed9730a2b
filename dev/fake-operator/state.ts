/*
 * Holds in memory what the fake operator knows and changes while it runs: accounts, grants,
 * sign-ups, messages and uploads. `emptyState` builds one `State` around the accounts it is given,
 * and callers then change that object in place. Grants name their account by id and not by
 * reference, so each use goes through `findAccount` and has to handle an account that is no longer
 * there.
 */
import type { Device, Preference, Profile, PromoData, WatcherStream } from '../../src/api/types';
import type { NavigationTab } from '../../src/config/enums';

export type Account = {
  id: number;
  // Names the account in the camera and partner addresses.
  key: string;
  login: string;
  password: string;
  email: string;
  firstName: string;
  lastName: string;
  deviceLimit: number | null;
  hasUserPanel: boolean;
  // Streams of the camera service; null when the account has no cameras.
  cameras: WatcherStream[] | null;
  hasPartner: boolean;
  navigationTabs: NavigationTab[];
  profiles: Profile[];
  preferences: Preference[];
  devices: Device[];
  promos: PromoData;
};

/**
 * Lifetimes here are in seconds, while the grants below hold moments in milliseconds, so
 * `issueTokens` multiplies by 1000.
 */
export type Config = {
  accessTokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
  camerasUsername: string;
  camerasPassword: string;
  smsCode: string;
  signUpValiditySeconds: number;
  profileLimit: number;
};

/**
 * `scope` is a copy taken when the token is issued; changing the account's devices later does not
 * change it by itself.
 */
export type AccessGrant = { accountId: number; scope: string; deviceUuid: string; expiresAt: number };
export type RefreshGrant = { accountId: number; deviceUuid: string; expiresAt: number };

export type SignUpForm = {
  consent: boolean;
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  phone: string;
};

export type PendingSignUp = { form: SignUpForm; validBefore: number; code: string };

export type SentSms = { phone: string; code: string; at: number };

export type State = {
  accounts: Account[];
  accessTokens: Map<string, AccessGrant>;
  refreshTokens: Map<string, RefreshGrant>;
  // Open sign-ups by their signature; a resend or a completed sign-up removes the entry.
  signUps: Map<string, PendingSignUp>;
  sms: SentSms[];
  resetRequests: { loginInfo: string; at: number }[];
  cameraTokens: Map<string, { accountId: number; expiresAt: number }>;
  partnerSessions: Map<string, number>;
  uploads: Map<string, Buffer>;
  // Where each held live stream (by its session key) began.
  timeshiftStarts: Map<string, number>;
  nextId: number;
};

export const DEFAULT_CONFIG: Config = {
  accessTokenLifetimeSeconds: 3600,
  refreshTokenLifetimeSeconds: 30 * 86_400,
  camerasUsername: 'viewer',
  camerasPassword: 'cam:era-1',
  smsCode: '1234',
  signUpValiditySeconds: 600,
  profileLimit: 6,
};

/**
 * The array is kept, not copied, so later changes to an account also show in the caller's array.
 */
export function emptyState(accounts: Account[], nextId: number): State {
  return {
    accounts,
    accessTokens: new Map(),
    refreshTokens: new Map(),
    signUps: new Map(),
    sms: [],
    resetRequests: [],
    cameraTokens: new Map(),
    partnerSessions: new Map(),
    uploads: new Map(),
    timeshiftStarts: new Map(),
    nextId,
  };
}

/**
 * Hands out the current value and then advances it: with `nextId` at 50 the caller gets 50 and the
 * state keeps 51.
 */
export function takeId(state: State): number {
  const id = state.nextId;
  state.nextId += 1;
  return id;
}

export function findAccount(state: State, accountId: number): Account | undefined {
  return state.accounts.find((account) => account.id === accountId);
}
