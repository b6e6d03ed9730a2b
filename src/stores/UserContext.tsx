/*
 * Holds the account's user and promotions, and offers the sign-up and password operations beside
 * them. All requests go through requestPayload with one error rule and a fallback text key. Only
 * the two loads write state, and they do so only while the account they started under is current;
 * the other operations just hand their result to the caller.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  createUser,
  createUserInit,
  getPromos,
  getUser,
  resendCode,
  resetPassword,
  type PromoData,
  type SignUpPayload,
  type User,
} from '../api';
import { captureAccount, useAccountReset } from './accountReset';
import { requestPayload } from './storeError';

export type SignUpForm = Parameters<typeof createUserInit>[0];
export type SignUpVerification = Parameters<typeof createUser>[0];
export type PasswordResetRequest = { email: string };
// Until the first promotions load there is nothing in it.
export type PromoDataState = PromoData | Record<string, never>;

export type UserContextValue = {
  user: User | null;
  promoData: PromoDataState;
  onGetUser: () => Promise<User | Record<string, never>>;
  onGetPromos: () => Promise<PromoDataState>;
  onCreateUserInit: (form: SignUpForm) => Promise<SignUpPayload | Record<string, never>>;
  onCreateUser: (verification: SignUpVerification) => Promise<unknown>;
  onResendCode: (payload: SignUpPayload) => Promise<SignUpPayload | Record<string, never>>;
  onResetPassword: (request: PasswordResetRequest) => Promise<unknown>;
};

/**
 * Used when no provider is above the consumer: the operations resolve at once with empty values
 * and send nothing.
 */
const UserContext = createContext<UserContextValue>({
  user: null,
  promoData: {},
  onGetUser: async () => ({}),
  onGetPromos: async () => ({}),
  onCreateUserInit: async () => ({}),
  onCreateUser: async () => ({}),
  onResendCode: async () => ({}),
  onResetPassword: async () => '',
});

// Every operation here reports the server's description, else its first listed error, else its own text.
const RULE = 'descriptionOrErrors';

export function UserContextProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  const [promoData, setPromoData] = useState<PromoDataState>({});

  const onGetUser = useCallback(async () => {
    const isSameAccount = captureAccount();
    // A failed request rejects here, before setUser, so the user loaded earlier stays in place.
    const payload = await requestPayload(() => getUser(), 'error.fetchUser', RULE, 'record');
    // After an account reset the answer is still returned to the caller but no longer stored.
    if (isSameAccount()) {
      setUser(payload);
    }
    return payload;
  }, []);

  const onGetPromos = useCallback(async () => {
    const isSameAccount = captureAccount();
    const payload = await requestPayload(() => getPromos(), 'error.fetchPromos', RULE, 'record');
    if (isSameAccount()) {
      setPromoData(payload);
    }
    return payload;
  }, []);

  // Writes no state, so it needs no account check, and unlike the loads it passes no expected
  // payload shape.
  const onCreateUserInit = useCallback(
    (form: SignUpForm) => requestPayload(() => createUserInit(form), 'error.createUser', RULE),
    [],
  );

  // The fields are picked one by one, so additional properties on the caller's object are not
  // sent. It shares its fallback text with onCreateUserInit.
  const onCreateUser = useCallback(
    ({ data, signatures, validBeforeTs, verificationCode }: SignUpVerification) =>
      requestPayload(
        () => createUser({ data, signatures, validBeforeTs, verificationCode }),
        'error.createUser',
        RULE,
      ),
    [],
  );

  const onResendCode = useCallback(
    ({ data, signatures, validBeforeTs }: SignUpPayload) =>
      requestPayload(() => resendCode({ data, signatures, validBeforeTs }), 'error.resendCode', RULE),
    [],
  );

  const onResetPassword = useCallback(
    ({ email }: PasswordResetRequest) =>
      requestPayload(() => resetPassword({ email }), 'error.resetPassword', RULE),
    [],
  );

  // Goes back to an empty object, not null, so readers of promoData can look up a key before and
  // after a reset.
  const reset = useCallback(() => {
    setUser(null);
    setPromoData({});
  }, []);
  useAccountReset(reset);

  // The operations keep their identity, so the value changes only with user or promoData and
  // consumers do not re-render for an unrelated render of the provider.
  const value = useMemo(
    () => ({
      user,
      promoData,
      onGetUser,
      onGetPromos,
      onCreateUserInit,
      onCreateUser,
      onResendCode,
      onResetPassword,
    }),
    [user, promoData, onGetUser, onGetPromos, onCreateUserInit, onCreateUser, onResendCode, onResetPassword],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUserContext(): UserContextValue {
  return useContext(UserContext);
}
