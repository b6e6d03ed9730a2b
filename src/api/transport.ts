import {
  create,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';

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

// The count starts when the operation is called, so it also covers the token read; a late abort is harmless.
export function newAbortSignal(): AbortSignal {
  const controller = new AbortController();
  setTimeout(() => controller.abort(), CONSTANTS.REQUEST_TIMEOUT);
  return controller.signal;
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

async function authorize(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await storage.getItem(STORAGE_KEYS.ACCESS_TOKEN);
  config.headers.set('Authorization', token ? `Bearer ${token}` : '');
  return config;
}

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
    const auth = createClient();
    auth.interceptors.request.use(authorize);
    clients = { public: createClient(), auth };
  }
  return clients;
}

function withFormType(request: ApiRequest): ApiRequest {
  return typeof request.data === 'string'
    ? { ...request, headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...request.headers } }
    : request;
}

// For the public calls and every call to another host: sent exactly as built.
export const sendPublic = <T>(request: ApiRequest): Promise<AxiosResponse<T>> =>
  getClients().public.request<T>(withFormType(request));

// For the operator's own calls: carries the stored access token.
export const sendAuth = <T>(request: ApiRequest): Promise<AxiosResponse<T>> =>
  getClients().auth.request<T>(withFormType(request));
