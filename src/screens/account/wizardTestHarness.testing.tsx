/*
 * Mounts the profile creation steps in a native stack for tests, above a plain opener screen and
 * with the profiles and status bar providers around them. renderWizard renders the tree on the
 * opener and then navigates to the requested step. Tests then read the outcome through
 * navigationRef, which the container and the helpers share, so the helpers need renderWizard to
 * have run first.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../i18n';
import type { Profile } from '../../api/types';
import { Routes } from '../../config/routes';
import { navigationRef } from '../../navigation/navigationRef';
import { ProfilesContextProvider } from '../../stores/ProfilesContext';
import { StatusBarContextProvider, type StatusBarRef } from '../../stores/StatusBarContext';
import { AvatarSelectScreen } from './AvatarSelectScreen';
import { ProfileCreationAgeSelectScreen } from './ProfileCreationAgeSelectScreen';
import { ProfileCreationAvatarSelectScreen } from './ProfileCreationAvatarSelectScreen';
import { ProfileCreationBiometricsScreen } from './ProfileCreationBiometricsScreen';
import { ProfileCreationImageSelectScreen } from './ProfileCreationImageSelectScreen';
import { ProfileCreationNameScreen } from './ProfileCreationNameScreen';
import { ProfileCreationPinScreen } from './ProfileCreationPinScreen';
import { ProfileCreationTypeSelectScreen } from './ProfileCreationTypeSelectScreen';

const Stack = createNativeStackNavigator();

/**
 * AvatarSelectScreen is listed under two route names, so both routes open the same component.
 */
const WIZARD = {
  [Routes.ProfileCreationTypeSelectScreen]: ProfileCreationTypeSelectScreen,
  [Routes.ProfileCreationNameScreen]: ProfileCreationNameScreen,
  [Routes.ProfileCreationImageSelectScreen]: ProfileCreationImageSelectScreen,
  [Routes.ProfileCreationAvatarSelectScreen]: ProfileCreationAvatarSelectScreen,
  [Routes.ProfileCreationAgeSelectScreen]: ProfileCreationAgeSelectScreen,
  [Routes.ProfileCreationPinScreen]: ProfileCreationPinScreen,
  [Routes.ProfileCreationBiometricsScreen]: ProfileCreationBiometricsScreen,
  [Routes.AvatarSelectScreen]: AvatarSelectScreen,
  [Routes.SettingsAvatarSelectScreen]: AvatarSelectScreen,
};

/**
 * Takes the place of the final screen, so a finished wizard lands on plain text and its result is
 * read from the route params.
 */
function Created() {
  return <Text>created</Text>;
}

function Opener() {
  return <Text>opener</Text>;
}

/**
 * Given as initialMetrics, these let SafeAreaProvider render its children at once; without them it
 * waits for a native measurement that does not arrive under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// The wizard's real steps over a stand-in for the screen that opened it, inside the real profiles store.
export async function renderWizard(
  route: string = Routes.ProfileCreationTypeSelectScreen,
  params?: object,
  statusBarRef: StatusBarRef = { current: null },
) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StatusBarContextProvider statusBarRef={statusBarRef}>
        <ProfilesContextProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="Opener">
              <Stack.Screen name="Opener" component={Opener} />
              {Object.entries(WIZARD).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component as ComponentType} />
              ))}
              <Stack.Screen name={Routes.ProfileCreatedScreen} component={Created} />
            </Stack.Navigator>
          </NavigationContainer>
        </ProfilesContextProvider>
      </StatusBarContextProvider>
    </SafeAreaProvider>,
  );
  // Navigating after the mount, rather than starting on the step, leaves Opener underneath, so
  // going back from the first step has somewhere to land.
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
}

export const flush = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain settle, so ten turns cover short chains of
    // awaits. Timers are not advanced.
    for (let step = 0; step < 10; step += 1) {
      await Promise.resolve();
    }
  });

export const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Bottom of the stack first; an empty list stands for a container without state.
 */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Valid only while the focused route carries newProfile; a route without params makes this throw.
 */
export const createdProfile = () => (currentRoute()?.params as { newProfile: Profile }).newProfile;

// The PIN cells of the focused screen take the digits as one text.
export const pinInput = () => screen.UNSAFE_getAllByType(TextInput).at(-1)!;

/**
 * Nests the payload twice: envelope([1]) gives { data: { data: [1] } }. The cast to never lets the
 * result fit whatever type a mock expects, and the comma in <T,> stops TSX from reading it as a
 * tag.
 */
export const envelope = <T,>(data: T) => ({ data: { data } }) as never;
