import { create, type AxiosInstance } from 'axios';
import type { TokenResponse } from '../../src/api/types';
import { startFakeOperator, type FakeOperator, type FakeOperatorOptions } from './server';

// A registered device of the "demo" account and one that no account knows.
export const KNOWN_DEVICE = '5b0c8a52-9d55-4c1e-8f7a-2f6a3c1d9e01';
export const NEW_DEVICE = '9f9f9f9f-0000-4000-8000-000000000001';

export type TestServer = { server: FakeOperator; api: AxiosInstance };

// The time limit of a suite that starts a real server: its waits follow real sockets, which a machine shared with
// other heavy work slows far more than it slows rendering.
export const SERVER_SUITE_TIMEOUT = 60_000;

// Every status resolves, so tests read the status and the raw body themselves.
export async function startTestServer(options: FakeOperatorOptions = {}): Promise<TestServer> {
  const server = await startFakeOperator({ port: 0, ...options });
  const api = create({ baseURL: server.url, validateStatus: () => true });
  return { server, api };
}

export function tokenGrant(
  api: AxiosInstance,
  query: Record<string, string>,
  password = '',
): Promise<{ status: number; data: TokenResponse & { error_description?: string } }> {
  return api.post('/auth/oauth/token', `password=${encodeURIComponent(password)}`, {
    params: query,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
}

export async function passwordGrant(
  api: AxiosInstance,
  username: string,
  password: string,
  deviceUuid: string,
): Promise<TokenResponse> {
  const answer = await tokenGrant(
    api,
    { grant_type: 'password', username, device_uuid: deviceUuid },
    password,
  );
  if (answer.status !== 200) {
    throw new Error(`grant refused with ${answer.status}`);
  }
  return answer.data;
}

export const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
