import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { BackHandler, Platform, Text } from 'react-native';

import '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';

const Stack = createNativeStackNavigator();

const stub = (name: string) =>
  function StubScreen() {
    return <Text>{`stub:${name}`}</Text>;
  };

// A stack that starts on a stand-in screen, so the screens under test are opened over it as in the app.
export async function renderStack({
  first = 'LoginScreen',
  screens,
  stubs = [],
  open,
  wrap = (tree) => tree,
}: {
  first?: string;
  screens: Record<string, ComponentType<never>>;
  stubs?: string[];
  open?: { name: string; params?: object };
  wrap?: (tree: ReactElement) => ReactElement;
}) {
  const view = render(
    wrap(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first}>
          {[...new Set([first, ...stubs])]
            .filter((name) => !screens[name])
            .map((name) => (
              <Stack.Screen key={name} name={name} component={stub(name)} />
            ))}
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // Lets the navigator finish mounting, since navigationRef can only navigate once it is ready.
  await act(async () => undefined);
  if (open) {
    // The cast is needed because route names here are plain strings, not the app's typed routes.
    const navigate = navigationRef.navigate as (name: string, params?: object) => void;
    await act(async () => navigate(open.name, open.params));
  }
  return view;
}

// Pretends to be Android and keeps the back-button listeners, newest last, for the test to call.
export function captureAndroidBack() {
  // Platform.OS is shared by the tests that follow in the same file, so the caller has to call
  // restore when done.
  const original = Platform.OS;
  Platform.OS = 'android';
  const listeners: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    listeners,
    // Calls only the newest listener and returns its answer, so a test can see whether the press
    // was handled. The list must not be empty.
    pressBack: () => listeners[listeners.length - 1](),
    restore: () => {
      Platform.OS = original;
      spy.mockRestore();
    },
  };
}
