import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { AppStores } from '../app/AppStores';
import { useUserContext } from '../stores/UserContext';
import { navigationRef } from './navigationRef';

function LoadUser() {
  const { onGetUser } = useUserContext();
  useEffect(() => {
    onGetUser().catch(() => undefined);
  }, [onGetUser]);
  return null;
}

// Test helper: a navigator inside the app's stores and a container bound to the app-wide reference;
// with `loadUser` the account is fetched first (tests mock the API call).
export function renderShell(navigator: ReactElement, { loadUser = false } = {}) {
  return render(
    <AppStores statusBarRef={{ current: null }}>
      {loadUser ? <LoadUser /> : null}
      <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
    </AppStores>,
  );
}
