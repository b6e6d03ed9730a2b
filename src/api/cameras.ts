import { Buffer } from 'buffer';

import { newAbortSignal, sendPublic } from './transport';
import type {
  CamerasData,
  GetCamerasDataPayload,
  LoginToCamerasApiPayload,
  WatcherLoginResponse,
} from './types';

const basicAuthorization = (username: string, password: string): string =>
  `Basic ${Buffer.from(`${username}:${password}`, 'utf8').toString('base64')}`;

// The camera service is another host: its calls go without the operator's token.
export const loginToCamerasApi = ({ camerasApiUrl, username, password }: LoginToCamerasApiPayload) =>
  sendPublic<WatcherLoginResponse>({
    method: 'POST',
    url: `${camerasApiUrl}/watcher/client-api/v3/login`,
    headers: { Authorization: basicAuthorization(username, password) },
    signal: newAbortSignal(),
  });

export const getCamerasData = ({ camerasApiUrl, camerasApiToken }: GetCamerasDataPayload) =>
  sendPublic<CamerasData>({
    method: 'GET',
    url: `${camerasApiUrl}/watcher/client-api/v3/streams`,
    headers: { Authorization: `Bearer ${camerasApiToken}` },
    signal: newAbortSignal(),
  });
