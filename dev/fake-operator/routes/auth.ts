/*
 * Issues tokens for the password and refresh grants, and hands a refresh token to a device that is
 * waiting with a code. Both routes refuse an Authorization header and look tokens up in
 * `state.refreshTokens`. The token route may delete the token it was given, while the notify route
 * only checks it and passes it on.
 */
import { GrantTypes } from '../../../src/config/enums';
import { bare, failure, formBody, jsonBody, ok, refuseAuthorization, type Route } from '../http';
import { findAccount } from '../state';
import { issueTokens } from '../tokens';
import type { World } from '../world';

export function authRoutes(world: World): Route[] {
  const { state } = world;
  return [
    {
      name: 'login',
      method: 'POST',
      pattern: '/auth/oauth/token',
      handler: (ctx) => {
        refuseAuthorization(ctx);
        const form = formBody(ctx);
        // The password field is always there, empty for the refresh grant.
        const password = form.get('password');
        if (password === null) {
          throw failure(400, 'password is required in the form body', 'invalid_request');
        }
        const grantType = ctx.query.get('grant_type');
        // Each grant carries only its own parameter: the password grant no refresh_token, the refresh grant no username.
        const foreign = grantType === GrantTypes.Password ? 'refresh_token' : 'username';
        // A missing or unknown grant type is treated like the refresh grant here, so sending
        // `username` with it is refused before the unsupported-grant answer is reached.
        if (ctx.query.has(foreign)) {
          throw failure(400, `${foreign} does not belong to this grant`, 'invalid_request');
        }
        const deviceUuid = ctx.query.get('device_uuid');
        if (!deviceUuid) {
          throw failure(400, 'device_uuid is required', 'invalid_request');
        }
        if (grantType === GrantTypes.Password) {
          // Login and email both work in any letter case; the password is compared exactly.
          const username = (ctx.query.get('username') ?? '').toLowerCase();
          const account = state.accounts.find(
            (entry) => entry.login.toLowerCase() === username || entry.email.toLowerCase() === username,
          );
          // An unknown name and a wrong password give the same answer. The length check keeps an
          // empty username from matching an account whose login or email is empty.
          if (!account || username.length === 0 || account.password !== password) {
            throw failure(400, 'Incorrect user name or password', 'invalid_grant');
          }
          return bare(issueTokens(world, account, deviceUuid));
        }
        if (grantType === GrantTypes.RefreshToken) {
          const token = ctx.query.get('refresh_token') ?? '';
          const grant = state.refreshTokens.get(token);
          const account = grant ? findAccount(state, grant.accountId) : undefined;
          // A grant counts as expired from the very second `expiresAt` equals the current time.
          if (!grant || !account || grant.expiresAt <= world.now()) {
            throw failure(400, 'Invalid refresh token', 'invalid_grant');
          }
          // Rotation: the same device gets a new refresh token and loses the old one. A token handed to another
          // device (QR login) stays with the device that owns it.
          if (grant.deviceUuid === deviceUuid) {
            // From here on the old token is unknown, so using it a second time ends in
            // `invalid_grant`.
            state.refreshTokens.delete(token);
          }
          return bare(issueTokens(world, account, deviceUuid));
        }
        throw failure(400, `Unsupported grant type: ${grantType ?? '(none)'}`, 'unsupported_grant_type');
      },
    },
    {
      name: 'postRefreshToken',
      method: 'POST',
      pattern: '/ws/notify',
      handler: (ctx) => {
        refuseAuthorization(ctx);
        const body = jsonBody(ctx);
        if (typeof body.data !== 'string' || typeof body.id !== 'string' || body.id.length === 0) {
          throw failure(400, 'Fields data and id are required');
        }
        // The token stays stored, so the receiving device can redeem it with its own
        // `device_uuid`; the differing device then skips the rotation above.
        const grant = state.refreshTokens.get(body.data);
        if (!grant || grant.expiresAt <= world.now()) {
          throw failure(400, 'Invalid refresh token');
        }
        // A false result means nobody received the token, and the sender learns this through the
        // 404.
        if (!world.notify(body.id, body.data)) {
          throw failure(404, 'No device is waiting with this code');
        }
        return ok({ delivered: true });
      },
    },
  ];
}
