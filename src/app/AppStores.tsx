/*
 * Wraps the app's content in the app-wide providers in one fixed nesting. React context reaches
 * only downwards, so a provider can read the stores outside it but not those inside it: the
 * preferences store may use profiles, while the profiles store cannot use preferences. The status
 * bar ref is made by the caller and goes to the outermost provider alone.
 */
import type { ReactNode, RefObject } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { StatusBarHandle } from '../stores/StatusBarContext';
import { AuthContextProvider } from '../stores/AuthContext';
import { CategoriesContextProvider } from '../stores/CategoriesContext';
import { CurrentEventsContextProvider } from '../stores/CurrentEventsContext';
import { DevicesContextProvider } from '../stores/DevicesContext';
import { MediaContextProvider } from '../stores/MediaContext';
import { PreferencesContextProvider } from '../stores/PreferencesContext';
import { ProfilesContextProvider } from '../stores/ProfilesContext';
import { StatusBarContextProvider } from '../stores/StatusBarContext';
import { UserContextProvider } from '../stores/UserContext';

/**
 * The ref may hold null, as it does until the status bar has mounted.
 */
type Props = { statusBarRef: RefObject<StatusBarHandle | null>; children: ReactNode };

// The app-wide stores, outermost first, around the keyboard package's root; they live as long as the app.
export function AppStores({ statusBarRef, children }: Props) {
  // Moving a provider changes which stores it and its neighbours can read. `App.test.tsx` repeats
  // this order and fails when two of them trade places.
  return (
    <StatusBarContextProvider statusBarRef={statusBarRef}>
      <KeyboardProvider>
        <AuthContextProvider>
          <UserContextProvider>
            <DevicesContextProvider>
              <CategoriesContextProvider>
                <MediaContextProvider>
                  <ProfilesContextProvider>
                    <PreferencesContextProvider>
                      <CurrentEventsContextProvider>{children}</CurrentEventsContextProvider>
                    </PreferencesContextProvider>
                  </ProfilesContextProvider>
                </MediaContextProvider>
              </CategoriesContextProvider>
            </DevicesContextProvider>
          </UserContextProvider>
        </AuthContextProvider>
      </KeyboardProvider>
    </StatusBarContextProvider>
  );
}
