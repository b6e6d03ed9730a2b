/*
 * Renders the PIN screens in one navigation stack inside the app's stores, and lets tests open
 * routes, go back, read the stack and close a toast. Navigation goes through the shared
 * navigationRef, so a test has to render first and wait for the account and profiles to load
 * before it opens a route. The profile list and the tabs are text stubs, and the normal and
 * settings routes of a PIN step share one component. closeLastToast needs Toast.show to be a jest
 * mock.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode, type ComponentType } from 'react';
import { Text, TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import '../../i18n';
import { AppStores } from '../../app/AppStores';
import { Routes } from '../../config/routes';
import { navigationRef } from '../../navigation/navigationRef';
import { useProfilesContext } from '../../stores/ProfilesContext';
import { useUserContext } from '../../stores/UserContext';
import { ForgotPinScreen } from './ForgotPinScreen';
import { PinConfirmScreen } from './PinConfirmScreen';
import { PinCreateScreen } from './PinCreateScreen';
import { PinEnterScreen } from './PinEnterScreen';

const Stack = createNativeStackNavigator();

const PIN_SCREENS = {
  [Routes.PinEnterScreen]: PinEnterScreen,
  [Routes.SettingsPinEnterScreen]: PinEnterScreen,
  [Routes.PinConfirmScreen]: PinConfirmScreen,
  [Routes.SettingsPinConfirmScreen]: PinConfirmScreen,
  [Routes.PinCreateScreen]: PinCreateScreen,
  [Routes.SettingsPinCreateScreen]: PinCreateScreen,
  [Routes.ForgotPinScreen]: ForgotPinScreen,
  [Routes.SettingsForgotPinScreen]: ForgotPinScreen,
};

const named = (name: string) =>
  function NamedScreen() {
    return <Text>{`stub:${name}`}</Text>;
  };

/**
 * Made once at module level: a component created during rendering would be a new type each time,
 * and React would mount its screen afresh.
 */
const Dashboard = named(Routes.BottomTabsNavigator);
const ProfileList = named(Routes.ProfileSelectScreen);

// The account and its profiles are loaded first, as sign-in leaves them.
function SignedIn({ children }: { children: ReactNode }) {
  const { onGetUser } = useUserContext();
  const { onGetProfiles } = useProfilesContext();
  const [isLoaded, setIsLoaded] = useState(false);
  useEffect(() => {
    // Both loads must succeed before anything is drawn. If one fails, the tree stays empty and the
    // navigator is never mounted.
    void Promise.all([onGetUser(), onGetProfiles()]).then(() => setIsLoaded(true));
  }, [onGetUser, onGetProfiles]);
  return isLoaded ? children : null;
}

// Real PIN screens and their twins over a stand-in profile list, inside the app's real stores.
export function renderPinScreens() {
  return render(
    <AppStores statusBarRef={{ current: null }}>
      <SignedIn>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={Routes.ProfileSelectScreen}>
            <Stack.Screen name={Routes.ProfileSelectScreen} component={ProfileList} />
            <Stack.Screen name={Routes.BottomTabsNavigator} component={Dashboard} />
            {Object.entries(PIN_SCREENS).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SignedIn>
    </AppStores>,
  );
}

/**
 * The async act waits for the opened screen's first effects and promise callbacks. The params are
 * not checked against the route's type, because the name is a plain string.
 */
export const openRoute = (name: string, params: object) =>
  act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));

export const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Lists the stack from bottom to top, and gives an empty list while no navigator is mounted.
 */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

// The input of the screen in front: screens below it in the stack stay drawn.
export const frontInput = () => screen.UNSAFE_getAllByType(TextInput).at(-1)!;

export const closeLastToast = () =>
  act(async () => {
    // A mocked toast never hides by itself, so its onHide is called by hand to run whatever the
    // screen does afterwards. At least one toast must have been shown, or the index finds nothing
    // and this throws.
    const calls = jest.mocked(Toast.show).mock.calls;
    calls[calls.length - 1][0].onHide?.();
  });

export const goBack = () => act(async () => navigationRef.goBack());
