/*
 * Issues access and refresh tokens and checks the access token that comes with a request.
 * `issueTokens` records both grants in the shared state, and `requireSession` later looks the
 * access token up there and returns the account with its grant. Expiry is judged against
 * `world.now()` on both sides, so a moved clock ages tokens.
 */
import { randomBytes } from 'node:crypto';
import type { TokenResponse } from '../../src/api/types';
import { ScopeTypes } from '../../src/config/enums';
import { bearerToken, failure, type Ctx } from './http';
import { findAccount, type AccessGrant, type Account } from './state';
import type { World } from './world';

/**
 * 18 random bytes become exactly 24 base64url characters, with no padding.
 */
export const newToken = (prefix: string): string => `${prefix}.${randomBytes(18).toString('base64url')}`;

export const scopeFor = (account: Account, deviceUuid: string): TokenResponse['scope'] =>
  account.devices.some((device) => device.uuid === deviceUuid) ? ScopeTypes.Media : ScopeTypes.Profile;

/**
 * Adds new grants and leaves earlier ones in place; a caller that replaces a token has to remove
 * the old one itself.
 */
export function issueTokens(world: World, account: Account, deviceUuid: string): TokenResponse {
  const now = world.now();
  const scope = scopeFor(account, deviceUuid);
  const accessToken = newToken('at');
  const refreshToken = newToken('rt');
  world.state.accessTokens.set(accessToken, {
    accountId: account.id,
    scope,
    deviceUuid,
    expiresAt: now + world.config.accessTokenLifetimeSeconds * 1000,
  });
  world.state.refreshTokens.set(refreshToken, {
    accountId: account.id,
    deviceUuid,
    expiresAt: now + world.config.refreshTokenLifetimeSeconds * 1000,
  });
  const device = account.devices.find((entry) => entry.uuid === deviceUuid);
  if (device) {
    // Drops the milliseconds: `2027-01-15T08:00:00.000Z` becomes `2027-01-15T08:00:00Z`.
    device.lastOnline = new Date(now).toISOString().replace(/\.\d{3}Z$/, 'Z');
  }
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    expires_in: world.config.accessTokenLifetimeSeconds,
    scope,
  };
}

export type Session = { account: Account; grant: AccessGrant };

// The account behind the request's bearer token; media calls also need a registered device.
export function requireSession(world: World, ctx: Ctx, needsMedia = false): Session {
  const token = bearerToken(ctx);
  const grant = token ? world.state.accessTokens.get(token) : undefined;
  if (!grant) {
    throw failure(401, 'Full authentication is required to access this resource', 'unauthorized');
  }
  // A token is already refused at the exact millisecond of its expiry.
  if (grant.expiresAt <= world.now()) {
    throw failure(401, 'Access token expired', 'invalid_token');
  }
  const account = findAccount(world.state, grant.accountId);
  if (!account) {
    throw failure(401, 'Account no longer exists', 'invalid_token');
  }
  // Checked last, so 403 means a valid token whose scope, fixed at issue, does not cover media.
  if (needsMedia && grant.scope !== ScopeTypes.Media) {
    throw failure(403, 'This device is not registered for the account', 'insufficient_scope');
  }
  return { account, grant };
}
