/*
 * Renders one screen in a real navigation stack and reads back the current route, the whole stack
 * and the toasts shown. Tests register the routes the screen may open as text stubs, since
 * navigating to an unregistered name goes nowhere. The toast readers need Toast.show to be a jest
 * mock, and their results go back to the last time the mocks were cleared.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';

const Stack = createNativeStackNavigator();

const stub = (name: string) =>
  function StubScreen() {
    return <Text>{`stub:${name}`}</Text>;
  };

// One stack holding the screen under test and named stand-ins for every route it may open.
export function renderScreen({
  name,
  component,
  others = [],
  wrap = (tree) => tree,
}: {
  name: string;
  component: ComponentType<never>;
  others?: string[];
  wrap?: (tree: ReactElement) => ReactElement;
}) {
  // The wrapper goes outside the navigation container, so providers passed in it reach the stubs
  // as well as the screen.
  return render(
    wrap(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name={name} component={component as ComponentType} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={stub(other)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}

export const getCurrentRouteName = () => navigationRef.getCurrentRoute()?.name;

export const getRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

// The texts of the toasts shown so far, oldest first (the toast host is mocked at its library boundary).
export const getToastTexts = () => jest.mocked(Toast.show).mock.calls.map(([params]) => params.text1);

/**
 * The caller names the props type and nothing checks it. Throws if no toast has been shown yet.
 */
export function getLastToastProps<Props>(): Props {
  const calls = jest.mocked(Toast.show).mock.calls;
  return calls[calls.length - 1][0].props as Props;
}

/**
 * Gives a promise that the test settles itself, to hold a call pending while it looks at the
 * screen. The executor runs at once, so both functions are set before the return.
 */
export function deferred<Value = void>() {
  let resolve!: (value: Value) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Value>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
