// Shapes of what the API client delivers, for tests that force an answer at the API module's boundary.
export const ok = <T>(payload: T) => ({ status: 200, data: { data: payload } });

export const bare = <T>(body: T) => ({ status: 200, data: body });

export const refused = (body: unknown, status = 400) => ({ status, data: body });

export const timedOut = () => new Error('Request timed out');

export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
};

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Resets only the API calls that a test file mocked, so library mocks (storage) keep working.
export function apiMocks(api: object): Record<string, jest.Mock> {
  return Object.fromEntries(Object.entries(api).filter(([, value]) => jest.isMockFunction(value))) as Record<
    string,
    jest.Mock
  >;
}

export function resetApiMocks(api: object): void {
  Object.values(apiMocks(api)).forEach((call) => call.mockReset());
}
