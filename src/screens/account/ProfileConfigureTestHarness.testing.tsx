import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

import type { Preference, Profile } from '../../api/types';
import { PreferencesContextProvider, usePreferencesContext } from '../../stores/PreferencesContext';
import { ProfilesContextProvider } from '../../stores/ProfilesContext';
import {
  ProfileConfigureContextProvider,
  useProfileConfigureContext,
  type ProfileConfigureContextProps,
  type ProfileConfigureContextValue,
} from './ProfileConfigureContext';

// What the API client hands over for a request that went through.
export const ok = <T,>(data: T) => ({ data: { data } }) as never;

export const makeProfile = (fields: Partial<Profile> = {}): Profile => ({
  id: 7,
  name: 'Ada',
  type: 'adult',
  avatar: 'avatar2',
  avatarImageUrl: null,
  pin: null,
  ageRestrictions: null,
  channelRestrictionType: null,
  ...fields,
});

export const makeBlacklist = (profileId: number, ids: number[], id = 40): Preference => ({
  id,
  profileId,
  preferenceType: 'Blacklist',
  preferenceValue: JSON.stringify(ids),
});

// Loads the preferences once (the API call is mocked by the test) before showing its children.
function SeededPreferences({ children }: { children: ReactNode }) {
  const { onGetPreferences } = usePreferencesContext();
  const [isSeeded, setIsSeeded] = useState(false);
  useEffect(() => {
    void onGetPreferences().then(() => setIsSeeded(true));
  }, [onGetPreferences]);
  return isSeeded ? children : null;
}

// The app-wide stores that the configuration saves through, around a tree.
export function AccountStores({ children }: { children: ReactElement }) {
  return (
    <PreferencesContextProvider>
      <ProfilesContextProvider>
        <SeededPreferences>{children}</SeededPreferences>
      </ProfilesContextProvider>
    </PreferencesContextProvider>
  );
}

export type StoreHandle = { current: ProfileConfigureContextValue };

function Probe({ storeRef }: { storeRef: StoreHandle }) {
  const value = useProfileConfigureContext();
  useEffect(() => {
    storeRef.current = value;
  });
  return null;
}

// Renders the configuration store over the account stores; the handle always holds its latest value.
export async function renderConfigurationStore(
  props: Omit<ProfileConfigureContextProps, 'children'>,
  children?: ReactNode,
) {
  const handle = { current: undefined } as unknown as StoreHandle;
  render(
    <AccountStores>
      <ProfileConfigureContextProvider {...props}>
        <Probe storeRef={handle} />
        {children}
      </ProfileConfigureContextProvider>
    </AccountStores>,
  );
  await act(async () => undefined);
  return handle;
}
