/*
 * Plays two side services that the user record links to: camera streams under /cams and partner
 * videos under /partner. Neither uses requireSession; each has its own login that must come before
 * its data request. The camera login trades Basic credentials for a short-lived bearer token kept
 * in state.cameraTokens, and the partner login sets a cookie whose value is kept in
 * state.partnerSessions.
 */
import { randomBytes } from 'node:crypto';
import {
  bare,
  bearerToken,
  failure,
  numericParam,
  ok,
  readCookie,
  refuseAuthorization,
  type Ctx,
  type Route,
} from '../http';
import type { Account } from '../state';
import { newToken } from '../tokens';
import type { World } from '../world';

/**
 * Written by the session route and read back by the stream route, so both have to use the same
 * name.
 */
export const PARTNER_COOKIE = 'partner_sid';
const CAMERA_TOKEN_LIFETIME_MS = 10 * 60_000;

// Splits at the first colon, so a password may itself hold colons.
function basicCredentials(ctx: Ctx): { username: string; password: string } | null {
  // Gives null for a missing header, another scheme or a text without a colon, and the caller
  // answers these like wrong credentials. The text user:a:b has its first colon at index 4 and
  // yields user and a:b.
  const header = ctx.headers.authorization;
  const match = typeof header === 'string' ? /^Basic ([A-Za-z0-9+/=]+)$/.exec(header.trim()) : null;
  if (!match) {
    return null;
  }
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  return colon < 0 ? null : { username: text.slice(0, colon), password: text.slice(colon + 1) };
}

export function cameraRoutes(world: World): Route[] {
  const { state, config } = world;
  // The path's key selects the account. An unknown key and an account whose cameras are null get
  // the same 404; an empty camera list passes. The check is what makes the narrowed return type
  // hold.
  const accountOf = (ctx: Ctx): Account & { cameras: NonNullable<Account['cameras']> } => {
    const account = state.accounts.find((entry) => entry.key === ctx.params.key);
    if (!account || !account.cameras) {
      throw failure(404, 'Not found');
    }
    return account as Account & { cameras: NonNullable<Account['cameras']> };
  };
  return [
    {
      name: 'loginToCamerasApi',
      method: 'POST',
      pattern: '/cams/{key}/watcher/client-api/v3/login',
      handler: (ctx) => {
        const account = accountOf(ctx);
        const credentials = basicCredentials(ctx);
        // One pair of credentials from the configuration serves every camera account; which
        // account is meant comes from the path.
        if (
          !credentials ||
          credentials.username !== config.camerasUsername ||
          credentials.password !== config.camerasPassword
        ) {
          return bare(
            { error: 'invalid_credentials', error_description: 'Wrong user name or password' },
            401,
          );
        }
        const token = newToken('ct');
        state.cameraTokens.set(token, {
          accountId: account.id,
          expiresAt: world.now() + CAMERA_TOKEN_LIFETIME_MS,
        });
        return bare({ access_token: token });
      },
    },
    {
      name: 'getCamerasData',
      method: 'GET',
      pattern: '/cams/{key}/watcher/client-api/v3/streams',
      handler: (ctx) => {
        const account = accountOf(ctx);
        const token = bearerToken(ctx);
        const grant = token ? state.cameraTokens.get(token) : undefined;
        // The token is bound to the account it was issued for, so one obtained under another key
        // is refused. It stops working at the very millisecond of expiresAt, ten minutes after
        // login.
        if (!grant || grant.accountId !== account.id || grant.expiresAt <= world.now()) {
          return bare({ error: 'unauthorized', error_description: 'Log in first' }, 401);
        }
        return bare({ streams: account.cameras });
      },
    },
  ];
}

export function partnerRoutes(world: World): Route[] {
  const { state, catalogue } = world;
  return [
    {
      name: 'startMegogoSession',
      method: 'GET',
      pattern: '/partner/session',
      handler: (ctx) => {
        refuseAuthorization(ctx);
        // A missing user parameter is null and equals no key, so it ends in the same 403 as an
        // account without the partner service.
        const account = state.accounts.find(
          (entry) => entry.key === ctx.query.get('user') && entry.hasPartner,
        );
        if (!account) {
          throw failure(403, 'Unknown partner user');
        }
        const sid = randomBytes(16).toString('hex');
        state.partnerSessions.set(sid, account.id);
        return {
          status: 200,
          json: { result: 'ok' },
          headers: { 'Set-Cookie': `${PARTNER_COOKIE}=${sid}; Path=/partner; HttpOnly; SameSite=Lax` },
        };
      },
    },
    {
      name: 'getMegogoData',
      method: 'GET',
      pattern: '/partner/stream/{videoId}',
      handler: (ctx) => {
        refuseAuthorization(ctx);
        const sid = readCookie(ctx, PARTNER_COOKIE);
        if (!sid || !state.partnerSessions.has(sid)) {
          throw failure(401, 'No partner session; log in to the partner first');
        }
        const video = catalogue.vod.partnerVideos.get(numericParam(ctx, 'videoId'));
        if (!video) {
          throw failure(404, 'Video not found');
        }
        return ok({ src: video.src, restrictions: video.restrictions, audio_tracks: video.audioTracks });
      },
    },
  ];
}
