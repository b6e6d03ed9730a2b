/*
 * Provides the `/__fake` routes through which tests inspect and change faults, timings, settings,
 * messages and tokens, or reset the server. The handlers work directly on the shared `world` and
 * `control` objects, so a change affects the requests that come after it. Posted faults and
 * settings are checked in full before they are applied.
 */
import type { Faults, Fault, Timings } from '../faults';
import { faultProblem } from '../faults';
import { bare, failure, jsonBody, type Route } from '../http';
import type { Config } from '../state';
import type { World } from '../world';

export type Control = {
  faults: Faults;
  timings: Timings;
  /**
   * The names a fault may target besides `*`; `faultProblem` refuses others.
   */
  operations: ReadonlySet<string>;
  reset(): void;
};

const CONFIG_NUMBERS = [
  'accessTokenLifetimeSeconds',
  'refreshTokenLifetimeSeconds',
  'signUpValiditySeconds',
  'profileLimit',
] as const;
const CONFIG_TEXTS = ['camerasUsername', 'camerasPassword', 'smsCode'] as const;

/**
 * Collects the accepted settings without touching the live config. One bad key throws and discards
 * the whole patch: with a valid `profileLimit` and an unknown key, the limit stays as it was.
 */
function configPatch(body: Record<string, unknown>): Partial<Config> {
  const patch: Partial<Config> = {};
  for (const [key, value] of Object.entries(body)) {
    if (
      (CONFIG_NUMBERS as readonly string[]).includes(key) &&
      Number.isInteger(value) &&
      (value as number) >= 0
    ) {
      patch[key as (typeof CONFIG_NUMBERS)[number]] = value as number;
    } else if ((CONFIG_TEXTS as readonly string[]).includes(key) && typeof value === 'string') {
      patch[key as (typeof CONFIG_TEXTS)[number]] = value;
    } else {
      // A known setting with a value of the wrong type also lands here, such as a negative or
      // fractional lifetime.
      throw failure(400, `Unknown or invalid setting ${key}`);
    }
  }
  return patch;
}

// Test controls, reachable over HTTP so that browser tests can steer the server.
export function controlRoutes(world: World, control: Control): Route[] {
  const { faults, timings } = control;
  return [
    {
      name: '__operations',
      method: 'GET',
      pattern: '/__fake/operations',
      handler: () => bare({ operations: [...control.operations] }),
    },
    {
      name: '__faults',
      method: 'GET',
      pattern: '/__fake/faults',
      handler: () => bare({ faults: faults.list() }),
    },
    {
      name: '__addFaults',
      method: 'POST',
      pattern: '/__fake/faults',
      handler: (ctx) => {
        const body = jsonBody(ctx);
        const list = Array.isArray(body.faults) ? (body.faults as unknown[]) : [body];
        // The whole list is checked before the first `add`, so a bad third fault does not leave
        // the first two active.
        for (const fault of list) {
          const problem = faultProblem(fault, control.operations);
          if (problem) {
            throw failure(400, problem);
          }
        }
        return bare({ faults: list.map((fault) => faults.add(fault as Fault)) });
      },
    },
    {
      name: '__clearFaults',
      method: 'DELETE',
      pattern: '/__fake/faults',
      handler: (ctx) => {
        // An absent parameter reads as null, but `clear` takes undefined to mean everything. A
        // given name is compared exactly, so clearing `getUser` leaves a `*` fault standing.
        faults.clear(ctx.query.get('operation') ?? undefined);
        return bare({ faults: faults.list() });
      },
    },
    {
      name: '__reset',
      method: 'POST',
      pattern: '/__fake/reset',
      handler: () => {
        control.reset();
        return bare({ reset: true });
      },
    },
    {
      name: '__timings',
      method: 'GET',
      pattern: '/__fake/timings',
      handler: () => bare({ summary: timings.summary(), timings: timings.list() }),
    },
    {
      name: '__clearTimings',
      method: 'DELETE',
      pattern: '/__fake/timings',
      handler: () => {
        timings.clear();
        return bare({ cleared: true });
      },
    },
    { name: '__config', method: 'GET', pattern: '/__fake/config', handler: () => bare(world.config) },
    {
      name: '__setConfig',
      method: 'POST',
      pattern: '/__fake/config',
      handler: (ctx) => {
        // Changes the config object in place, so code that holds a reference to it sees the new
        // values.
        Object.assign(world.config, configPatch(jsonBody(ctx)));
        return bare(world.config);
      },
    },
    {
      name: '__sms',
      method: 'GET',
      pattern: '/__fake/sms',
      handler: () => bare({ messages: world.state.sms }),
    },
    {
      name: '__expireTokens',
      method: 'POST',
      pattern: '/__fake/expire-tokens',
      handler: () => {
        const now = world.now();
        for (const grant of world.state.accessTokens.values()) {
          // Only ever moves expiry earlier: at time 300, a grant ending at 500 becomes 300 and one
          // that ended at 200 stays. Refresh tokens are left alone, so clients can still renew.
          grant.expiresAt = Math.min(grant.expiresAt, now);
        }
        // Counts every stored access token, including those that had already expired.
        return bare({ expired: world.state.accessTokens.size });
      },
    },
  ];
}
