/*
 * Gets token grants from the operator and passes a refresh token on for a socket, all through
 * public calls that carry no access token.
 */
import { CONSTANTS } from '../config/constants';
import { apiUrl, newAbortSignal, sendPublic } from './transport';
import type {
  Envelope,
  LoginPayload,
  PostRefreshTokenBody,
  PostRefreshTokenPayload,
  TokenGrantQuery,
  TokenResponse,
} from './types';

// A form value: every character but letters, digits and "*-._" percent-encoded, spaces as "+".
const encodeFormValue = (value: string): string =>
  encodeURIComponent(value)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/**
 * Null turns into undefined, which keeps the parameter out of the URL: a refresh grant with
 * username null sends no username at all.
 */
const grantQuery = ({ grantType, username, refreshToken }: LoginPayload): TokenGrantQuery => ({
  grant_type: grantType,
  username: username ?? undefined,
  refresh_token: refreshToken ?? undefined,
  device_uuid: CONSTANTS.DEVICE_UUID,
});

/**
 * The password travels in the form body, not the query; a refresh grant sends an empty
 * "password=".
 */
export const login = (payload: LoginPayload) =>
  sendPublic<TokenResponse>({
    method: 'POST',
    url: apiUrl('/auth/oauth/token'),
    params: grantQuery(payload),
    data: `password=${encodeFormValue(payload.password ?? '')}`,
    signal: newAbortSignal(),
  });

/**
 * The body renames its fields: the token goes as data, the socket id as id.
 */
export const postRefreshToken = ({ refreshToken, socketId }: PostRefreshTokenPayload) =>
  sendPublic<Envelope<unknown>>({
    method: 'POST',
    url: apiUrl('/ws/notify'),
    data: { data: refreshToken, id: socketId } satisfies PostRefreshTokenBody,
    signal: newAbortSignal(),
  });
