/*
 * Signs a test in as the family account against a fake operator and wraps a tree in the account
 * stores. signInFamily needs a server that is already listening, and the session counts as stored
 * only once its promise has resolved, so await it before rendering screens that depend on it.
 */
import type { ReactNode } from 'react';

import { DEMO_ACCOUNTS } from '../../../dev/fake-operator/accounts';
import type { FakeOperator } from '../../../dev/fake-operator/server';
import { login } from '../../api';
import { CONSTANTS } from '../../config/constants';
import { GrantTypes } from '../../config/enums';
import { STORAGE_KEYS } from '../../config/storageKeys';
import { storage } from '../../utils/storage';
import { PreferencesContextProvider } from '../PreferencesContext';
import { ProfilesContextProvider } from '../ProfilesContext';
import { UserContextProvider } from '../UserContext';

// The phone that the seeded family account has registered.
export const DEMO_PHONE = '5b0c8a52-9d55-4c1e-8f7a-2f6a3c1d9e01';

// Leaves a session of the family account in storage, as a finished sign-in would.
export async function signInFamily(server: FakeOperator): Promise<void> {
  // login receives neither value as an argument, so both are set before the call. CONSTANTS is a
  // shared object: the changes outlast this function.
  CONSTANTS.API_URL = server.url;
  CONSTANTS.DEVICE_UUID = DEMO_PHONE;
  const { data } = await login({
    grantType: GrantTypes.Password,
    username: DEMO_ACCOUNTS.family.login,
    password: DEMO_ACCOUNTS.family.password,
  });
  await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, data.access_token);
}

export function AccountStores({ children }: { children: ReactNode }) {
  return (
    <UserContextProvider>
      <ProfilesContextProvider>
        <PreferencesContextProvider>{children}</PreferencesContextProvider>
      </ProfilesContextProvider>
    </UserContextProvider>
  );
}
