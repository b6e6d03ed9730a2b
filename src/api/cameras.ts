import { newAbortSignal, sendPublic } from './transport';
import type {
  CamerasData,
  GetCamerasDataPayload,
  LoginToCamerasApiPayload,
  WatcherLoginResponse,
} from './types';

// btoa takes one byte per character, so the text goes through its UTF-8 bytes first.
const utf8Base64 = (text: string): string =>
  btoa(Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join(''));

const basicAuthorization = (username: string, password: string): string =>
  `Basic ${utf8Base64(`${username}:${password}`)}`;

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
