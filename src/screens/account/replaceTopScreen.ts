import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// A step opened from this screen (a PIN check, say) is the one replaced, not the screen that opened it:
// without a source the stack replaces the route on top.
export function replaceTopScreen(
  navigation: NavigationProp<ParamListBase>,
  name: string,
  params?: object,
): void {
  navigation.dispatch({ ...StackActions.replace(name, params), source: undefined });
}
