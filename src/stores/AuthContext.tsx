import NetInfo from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { login, type TokenResponse } from '../api';
import { setAccessTokenRenewer } from '../api/transport';
import { GrantTypes, ScopeTypes, type GrantType } from '../config/enums';
import { STORAGE_KEYS } from '../config/storageKeys';
import { getGlobalT } from '../i18n';
import { getIsRecord } from '../utils/general';
import { resetAppNavigation } from '../utils/navigation';
import { storage } from '../utils/storage';
import { showErrorToast } from '../utils/toast';
import { calculateExpiresIn } from '../utils/tokens';
import { closeAccount, resetAccountStores } from './accountReset';
import { useAppState } from './hooks/useAppState';

const t = getGlobalT();

export type LoginArgs = {
  grantType?: GrantType;
  username?: string | null;
  password?: string | null;
  refreshToken?: string | null;
  errorMessage?: string;
};

export type AuthContextValue = {
  onLogin: (args: LoginArgs) => Promise<TokenResponse>;
  onLogout: () => void;
  // Ends the upkeep of a session that a sign-in could not finish: no timer, no navigation. The stored tokens go
  // only when the server refused them; otherwise the next start tries them again.
  onEndSession: (args: { isRefused: boolean }) => Promise<void>;
};

// A failed grant with a message ready to show; `isUnanswered` marks a failure that is no verdict on the token.
class GrantError extends Error {
  readonly isUnanswered: boolean;

  constructor(message: string, isUnanswered: boolean) {
    super(message);
    this.isUnanswered = isUnanswered;
  }
}

type GrantKind = 'caller' | 'refresh';
type RunningGrant = { kind: GrantKind; promise: Promise<TokenResponse> };
type RefreshOutcome =
  { type: 'granted'; answer: TokenResponse } | { type: 'covered' } | { type: 'failed'; error: unknown };

const COVERED: RefreshOutcome = { type: 'covered' };

// True when the operator itself refused the grant, as opposed to giving no usable answer.
export const getIsGrantRefused = (error: unknown): boolean =>
  error instanceof GrantError && !error.isUnanswered;

// Statuses that tell the client to come back later rather than that its token is refused.
const LATER_STATUSES = [408, 429];

// Only a refusal is the operator's verdict on the token. A time-out and a lost connection carry no status, and a
// server error (a gateway's page, a restart) or a "later" says nothing about the token either.
const getIsVerdict = (failure: unknown) =>
  getIsRecord(failure) &&
  typeof failure.status === 'number' &&
  failure.status < 500 &&
  !LATER_STATUSES.includes(failure.status);

function getServerDescription(failure: unknown): string | undefined {
  if (!getIsRecord(failure) || !getIsRecord(failure.data)) {
    return undefined;
  }
  const description = failure.data.error_description;
  return typeof description === 'string' && description !== '' ? description : undefined;
}

// The longest delay a platform timer keeps; a longer one would fire at once and refresh in a loop.
const MAX_TIMER_DELAY = 2 ** 31 - 1;

// How soon a timed refresh that got no verdict is tried again while the app stays in front.
const REFRESH_RETRY_DELAY = 30_000;

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A success status with a page or a record that holds no usable pair (a proxy, a captive portal) is no grant.
function readGrant(body: unknown): TokenResponse | undefined {
  if (!getIsRecord(body) || !isToken(body.access_token) || !isToken(body.refresh_token)) {
    return undefined;
  }
  const expiresIn = Number(body.expires_in);
  if (body.expires_in === null || !Number.isFinite(expiresIn) || expiresIn <= 0) {
    return undefined;
  }
  return { ...(body as TokenResponse), expires_in: expiresIn };
}

const removeTokens = () =>
  Promise.all([
    storage.removeItem(STORAGE_KEYS.ACCESS_TOKEN),
    storage.removeItem(STORAGE_KEYS.REFRESH_TOKEN),
  ]);

// The session's upkeep. Grants never overlap: each one waits for the one under way, and a refresh asked for
// meanwhile takes that grant's result instead of running its own.
class Session {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private expiresAt: number | null = null;
  private running: RunningGrant | null = null;
  // Moves on at every end of the session, so work begun before it cannot revive the session afterwards.
  private epoch = 0;
  private isRetryPending = false;

  login = async (args: LoginArgs): Promise<TokenResponse> => {
    while (this.running) {
      await this.running.promise.catch(() => undefined);
    }
    return this.startGrant('caller', () => this.grant(args));
  };

  onLogout = (): void => {
    void this.logout();
  };

  endSession = async ({ isRefused }: { isRefused: boolean }): Promise<void> => {
    this.endUpkeep();
    if (isRefused) {
      await removeTokens();
    }
  };

  // A call whose access token the server no longer takes: one refresh for every call refused together.
  renewAccessToken = async (refusedToken: string): Promise<boolean> => {
    if (this.expiresAt === null) {
      return false;
    }
    const epoch = this.epoch;
    const readAccessToken = () => storage.getItem(STORAGE_KEYS.ACCESS_TOKEN).catch(() => null);
    const isRenewed = async () => {
      const stored = await readAccessToken();
      return epoch === this.epoch && stored !== null && stored !== refusedToken;
    };
    // A grant that ended after the call was sent has already put another token in place.
    if (await isRenewed()) {
      return true;
    }
    const outcome = await this.refresh(() => storage.getItem(STORAGE_KEYS.REFRESH_TOKEN));
    if (epoch !== this.epoch) {
      return false;
    }
    if (outcome.type === 'failed') {
      await this.onRefreshFailed(
        outcome.error,
        outcome.error instanceof Error ? outcome.error.message : undefined,
      );
      return false;
    }
    return outcome.type === 'granted' || isRenewed();
  };

  onForeground = (): void => {
    const isExpired = this.expiresAt !== null && Date.now() > this.expiresAt;
    if (this.isRetryPending || isExpired) {
      void this.refreshWithStoredToken();
    }
  };

  onNetworkBack = (): void => {
    if (this.isRetryPending) {
      void this.refreshWithStoredToken();
    }
  };

  dispose = (): void => {
    this.endUpkeep();
  };

  private startGrant(kind: GrantKind, task: () => Promise<TokenResponse>): Promise<TokenResponse> {
    const running: RunningGrant = { kind, promise: task() };
    this.running = running;
    const release = () => {
      if (this.running === running) {
        this.running = null;
      }
    };
    running.promise.then(release, release);
    return running.promise;
  }

  private async grant({
    grantType = GrantTypes.Password,
    username,
    password,
    refreshToken,
    errorMessage = t('error.authenticate'),
  }: LoginArgs): Promise<TokenResponse> {
    const epoch = this.epoch;
    let answer: TokenResponse | undefined;
    try {
      answer = readGrant((await login({ grantType, username, password, refreshToken })).data);
    } catch (failure) {
      throw new GrantError(getServerDescription(failure) ?? errorMessage, !getIsVerdict(failure));
    }
    if (!answer) {
      // The operator has not refused the token: the answer came from something in between.
      throw new GrantError(errorMessage, true);
    }
    if (epoch !== this.epoch) {
      throw new GrantError(errorMessage, false);
    }
    this.expiresAt = Date.now() + answer.expires_in * 1000;
    try {
      await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, answer.access_token);
      await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, answer.refresh_token);
    } catch {
      throw new GrantError(errorMessage, false);
    }
    if (epoch !== this.epoch) {
      // The session ended while the tokens were being written: they must not outlive it.
      await removeTokens();
      throw new GrantError(errorMessage, false);
    }
    this.armTimer(
      answer.refresh_token,
      Math.min(calculateExpiresIn(answer.expires_in), MAX_TIMER_DELAY),
      answer.scope !== ScopeTypes.Profile,
    );
    this.isRetryPending = false;
    return answer;
  }

  private armTimer(refreshToken: string, delay: number, isRegistered: boolean): void {
    this.stopTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.timedRefresh(refreshToken, isRegistered);
    }, delay);
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private async refresh(readToken: () => Promise<string | null>): Promise<RefreshOutcome> {
    const epoch = this.epoch;
    while (this.running) {
      const { kind, promise } = this.running;
      try {
        await promise;
        return COVERED;
      } catch {
        // A failed refresh is dealt with by whoever asked for it; a failed sign-in left the session as it was.
        if (kind === 'refresh') {
          return COVERED;
        }
      }
    }
    if (epoch !== this.epoch) {
      return COVERED;
    }
    try {
      const answer = await this.startGrant('refresh', async () => {
        const refreshToken = await readToken();
        if (!refreshToken) {
          throw new GrantError(t('error.refreshToken'), false);
        }
        return this.grant({
          grantType: GrantTypes.RefreshToken,
          refreshToken,
          errorMessage: t('error.refreshToken'),
        });
      });
      return { type: 'granted', answer };
    } catch (error) {
      return { type: 'failed', error };
    }
  }

  private async timedRefresh(refreshToken: string, isRegistered: boolean): Promise<void> {
    const epoch = this.epoch;
    const outcome = await this.refresh(async () => refreshToken);
    if (epoch !== this.epoch) {
      return;
    }
    // A session that is still waiting for this device's registration expects the unregistered scope.
    if (outcome.type === 'granted' && isRegistered && outcome.answer.scope === ScopeTypes.Profile) {
      await this.logout(t('error.unregisteredDevice'));
    } else if (outcome.type === 'failed') {
      await this.onRefreshFailed(
        outcome.error,
        outcome.error instanceof Error ? outcome.error.message : undefined,
      );
      // Otherwise a session kept in front with a working network would let its access token run out.
      if (this.isRetryPending && epoch === this.epoch && this.timer === null) {
        this.armTimer(refreshToken, REFRESH_RETRY_DELAY, isRegistered);
      }
    }
  }

  private async refreshWithStoredToken(): Promise<void> {
    const epoch = this.epoch;
    const outcome = await this.refresh(() => storage.getItem(STORAGE_KEYS.REFRESH_TOKEN));
    if (epoch === this.epoch && outcome.type === 'failed') {
      await this.onRefreshFailed(outcome.error, t('error.refreshToken'));
    }
  }

  // Without a verdict the operator has not refused the token: keep the session and try again later.
  private async onRefreshFailed(error: unknown, message: string | undefined): Promise<void> {
    if (error instanceof GrantError && error.isUnanswered) {
      this.isRetryPending = true;
      return;
    }
    await this.logout(message ?? t('error.refreshToken'));
  }

  private endUpkeep(): void {
    this.epoch += 1;
    this.stopTimer();
    this.expiresAt = null;
    this.isRetryPending = false;
  }

  private async logout(message?: string): Promise<void> {
    this.endUpkeep();
    // Work still under way for the old account stops counting now, not once the storage is cleared.
    closeAccount();
    // The session ends on screen even when the device's storage refuses to be cleared.
    await storage.clear().catch(() => undefined);
    resetAppNavigation();
    resetAccountStores();
    if (message !== undefined) {
      showErrorToast(message);
    }
  }
}

const AuthContext = createContext<AuthContextValue>({
  onLogin: async () => ({}) as TokenResponse,
  onLogout: () => undefined,
  onEndSession: async () => undefined,
});

const getIsOnline = (state: { isConnected: boolean | null; isInternetReachable: boolean | null }) =>
  state.isConnected === true && state.isInternetReachable !== false;

export function AuthContextProvider({ children }: { children: ReactNode }) {
  const [session] = useState(() => new Session());

  useAppState(session.onForeground);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        if (getIsOnline(state)) {
          session.onNetworkBack();
        }
      }),
    [session],
  );

  useEffect(() => session.dispose, [session]);

  useEffect(() => {
    setAccessTokenRenewer(session.renewAccessToken);
    return () => setAccessTokenRenewer(null);
  }, [session]);

  const value = useMemo(
    () => ({ onLogin: session.login, onLogout: session.onLogout, onEndSession: session.endSession }),
    [session],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}
