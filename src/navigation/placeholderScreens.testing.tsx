// Test helpers: screens drawn as a placeholder that names its route, so a test sees only what it is about.
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View testID="placeholder-screen">
      <Text>{route.name}</Text>
    </View>
  );
}

// The screens index with every screen a placeholder except those given.
export function placeholderScreens(real: Record<string, ComponentType> = {}) {
  const { screens } = jest.requireActual('../screens') as { screens: Record<string, () => ComponentType> };
  return {
    screens: Object.fromEntries(
      Object.keys(screens).map((name) => [name, () => real[name] ?? PlaceholderScreen]),
    ),
  };
}
