import { create, isAxiosError, isCancel, type AxiosInstance, type AxiosResponse, type Method } from 'axios';

import { CONSTANTS } from '../config/constants';
import { STORAGE_KEYS } from '../config/storageKeys';
import { getGlobalT } from '../i18n';
import { storage } from '../utils/storage';

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

export type ApiRequest = {
  method: Extract<Method, 'GET' | 'POST' | 'PUT' | 'DELETE'>;
  url: string;
  params?: Query;
  // A record goes out as JSON; a text (the token grant's form) unchanged.
  data?: object | string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  withCredentials?: boolean;
};

// A server's refusal as the caller sees it: the answer without the request that carried the credentials.
export type ApiErrorResponse<T = unknown> = Pick<
  AxiosResponse<T>,
  'data' | 'status' | 'statusText' | 'headers'
>;

// What a failed call rejects with: the time-out error, the server's answer, or nothing when there was no answer.
export type ApiFailure = Error | ApiErrorResponse | undefined;

export const apiUrl = (path: string): string => `${CONSTANTS.API_URL}${path}`;

const abortTimers = new WeakMap<AbortSignal, ReturnType<typeof setTimeout>>();

// The count starts when the operation is called, so it also covers the token read.
export function newAbortSignal(): AbortSignal {
  const controller = new AbortController();
  abortTimers.set(
    controller.signal,
    setTimeout(() => controller.abort(), CONSTANTS.REQUEST_TIMEOUT),
  );
  return controller.signal;
}

// A settled request needs its abort timer no more; left running, every call would leave one behind.
function releaseAbortSignal(signal: AbortSignal | undefined): void {
  const timer = signal && abortTimers.get(signal);
  if (timer !== undefined) {
    clearTimeout(timer);
    abortTimers.delete(signal!);
  }
}

async function settle<T>(request: ApiRequest, send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } finally {
    releaseAbortSignal(request.signal);
  }
}

// Asked when the operator refuses the access token a request carried; resolves true once another one is stored.
export type AccessTokenRenewer = (refusedToken: string) => Promise<boolean>;

let renewAccessToken: AccessTokenRenewer | null = null;

export function setAccessTokenRenewer(renewer: AccessTokenRenewer | null): void {
  renewAccessToken = renewer;
}

// Values are percent-encoded; a parameter without a value is left out.
function serializeQuery(params: Query): string {
  return Object.entries(params)
    .filter(
      (entry): entry is [string, string | number | boolean] => entry[1] !== null && entry[1] !== undefined,
    )
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function toFailure(error: unknown): Promise<never> {
  if (isCancel(error)) {
    return Promise.reject(new Error(getGlobalT()('error.timeout')));
  }
  if (isAxiosError(error) && error.response) {
    const { data, status, statusText, headers } = error.response;
    const failure: ApiErrorResponse = { data, status, statusText, headers };
    return Promise.reject(failure);
  }
  // An unanswered request carries no value.
  return Promise.reject(undefined);
}

// An unreadable token store fails the request like one that got no answer.
const readAccessToken = (): Promise<string | null> =>
  storage.getItem(STORAGE_KEYS.ACCESS_TOKEN).catch(() => Promise.reject(undefined));

const getIsTokenRefused = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && 'status' in failure && failure.status === 401;

function createClient(): AxiosInstance {
  const client = create({
    timeout: CONSTANTS.REQUEST_TIMEOUT,
    paramsSerializer: { serialize: serializeQuery },
  });
  client.interceptors.response.use(undefined, toFailure);
  return client;
}

let clients: { public: AxiosInstance; auth: AxiosInstance } | undefined;

function getClients(): { public: AxiosInstance; auth: AxiosInstance } {
  if (!clients) {
    clients = { public: createClient(), auth: createClient() };
  }
  return clients;
}

function withFormType(request: ApiRequest): ApiRequest {
  return typeof request.data === 'string'
    ? { ...request, headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...request.headers } }
    : request;
}

const sendWithToken = <T>(request: ApiRequest, token: string | null): Promise<AxiosResponse<T>> =>
  getClients().auth.request<T>(
    withFormType({
      ...request,
      headers: { ...request.headers, Authorization: token ? `Bearer ${token}` : '' },
    }),
  );

// For the public calls and every call to another host: sent exactly as built.
export const sendPublic = <T>(request: ApiRequest): Promise<AxiosResponse<T>> =>
  settle(request, () => getClients().public.request<T>(withFormType(request)));

// For the operator's own calls: carries the stored access token. The server may stop accepting a token before
// its stated lifetime; such a call is sent once more with the token the session obtains in its place.
export const sendAuth = <T>(request: ApiRequest): Promise<AxiosResponse<T>> =>
  settle(request, async () => {
    const token = await readAccessToken();
    try {
      return await sendWithToken<T>(request, token);
    } catch (failure) {
      if (!token || !getIsTokenRefused(failure) || !(await renewAccessToken?.(token))) {
        throw failure;
      }
      return sendWithToken<T>(request, await readAccessToken());
    }
  });
