/*
 * Draws a navigation tree for tests, reads back where it stands, and captures hook values from
 * inside it. renderNavigation sets the screen overrides and then mounts the tree under the shared
 * navigationRef; getRouteNames and getCurrentRoute read that same ref. A Probe from createProbe
 * can be passed in as an override, so that its hook runs inside the navigator holding that screen,
 * and only once the screen is drawn.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Routes } from '../../config/routes';
import { navigationRef } from '../../navigation/navigationRef';

// A route tree shaped like the app's: root stack › drawer › main stack › bottom bar › dashboard tabs.
// Plain stacks stand in for the drawer and tab navigators; only the nesting and the names matter here.
// Any screen may be replaced by name; the others show their name.
type Screens = { login?: ComponentType; screens?: Partial<Record<string, ComponentType>> };

const Stack = createNativeStackNavigator();

function Named({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/**
 * Shared by the whole module; renderNavigation replaces the map outright, so overrides of an
 * earlier test do not carry over.
 */
let overrides: Partial<Record<string, ComponentType>> = {};

const named = (name: string) =>
  function NamedScreen() {
    // Looked up while drawing, not when the component is made, so the map must be set before the
    // tree is rendered.
    const Override = overrides[name];
    return Override ? <Override /> : <Named name={name} />;
  };

const DashboardTabs = () => (
  <Stack.Navigator>
    <Stack.Screen name={Routes.HomeDashboardScreen} component={named(Routes.HomeDashboardScreen)} />
    <Stack.Screen name={Routes.FavoritesScreen} component={named(Routes.FavoritesScreen)} />
  </Stack.Navigator>
);

const BottomTabs = () => (
  <Stack.Navigator>
    <Stack.Screen name={Routes.DashboardTabsNavigator} component={DashboardTabs} />
  </Stack.Navigator>
);

const MAIN_SCREENS = [
  Routes.OnboardingMainScreen,
  Routes.ProfileSelectScreen,
  Routes.SettingsProfileSelectScreen,
  Routes.PinEnterScreen,
  Routes.ProfileConfigureScreen,
  Routes.ProfileCreatedScreen,
  Routes.ProfileCreationBiometricsScreen,
  Routes.MainSettingsScreen,
];

/**
 * `wrap` goes around the navigation container, so providers added there stay mounted when a test
 * resets the routes.
 */
export function renderNavigation(
  { login, screens = {} }: Screens = {},
  wrap: (tree: ReactNode) => ReactNode = (t) => t,
) {
  overrides = screens;
  // The bottom bar is registered first, which makes it the initial route when the main stack opens
  // without a given state.
  const Main = () => (
    <Stack.Navigator>
      <Stack.Screen name={Routes.BottomTabsNavigator} component={BottomTabs} />
      {MAIN_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={named(name)} />
      ))}
    </Stack.Navigator>
  );
  const Drawer = () => (
    <Stack.Navigator>
      <Stack.Screen name={Routes.MainStackNavigator} component={Main} />
    </Stack.Navigator>
  );
  // With initial metrics SafeAreaProvider draws its children at once instead of waiting for a
  // native measurement.
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {wrap(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name={Routes.LoginScreen} component={login ?? named(Routes.LoginScreen)} />
            <Stack.Screen name={Routes.DrawerNavigator} component={Drawer} />
            <Stack.Screen
              name={Routes.DevicesLimitExceededScreen}
              component={named(Routes.DevicesLimitExceededScreen)}
            />
            <Stack.Screen name={Routes.DevicesSelectScreen} component={named(Routes.DevicesSelectScreen)} />
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </SafeAreaProvider>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

// The names held by the navigator reached through `path` from the root, in stack order.
export function getRouteNames(...path: string[]): string[] {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of path) {
    // Each step goes one navigator deeper: with the drawer and main stack as path, it finds the
    // drawer route, takes its state, and does the same for the main stack. A name not found, or a
    // nested navigator without state yet, gives undefined, and the result is an empty list.
    state = state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  }
  return state ? state.routes.map((route) => route.name) : [];
}

export function getCurrentRoute(): { name: string; params?: object } | undefined {
  return navigationRef.getCurrentRoute();
}

// A screen that hands the test what a hook gave it at its latest drawing.
export function createProbe<T>(useValue: () => T): { Probe: () => null; get: () => T } {
  // The box outlives the drawings. It is empty until the first effect has run, so `get` returns
  // undefined before then, despite its type.
  const box: { value?: T } = {};
  function Probe() {
    const value = useValue();
    // No dependency list: the effect runs after each committed drawing, so `get` follows state
    // changes of the hook.
    useEffect(() => {
      box.value = value;
    });
    return null;
  }
  return { Probe, get: () => box.value as T };
}
