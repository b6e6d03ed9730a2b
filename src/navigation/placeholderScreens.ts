// Test helper: every screen of the screens index drawn as the placeholder that names its route,
// so navigator tests see the navigators alone.
export function placeholderScreens(): Record<string, unknown> {
  const actual = jest.requireActual('../screens') as Record<string, unknown>;
  const { PlaceholderScreen } = jest.requireActual('../screens/PlaceholderScreen');
  return Object.fromEntries(Object.keys(actual).map((name) => [name, PlaceholderScreen]));
}
