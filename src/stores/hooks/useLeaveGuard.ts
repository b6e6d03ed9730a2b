import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

// The ways back: the screen's own arrow and Android's back (a goBack), the iOS edge swipe (a pop).
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

// Holds every way back out of the screen and hands it to `onLeaveRequest`, which carries it out with `leave`
// once it decides to. Other removals (a logout's reset, a sign-in's navigation) pass unasked.
export function useLeaveGuard(onLeaveRequest: (leave: () => void) => void): void {
  const navigation = useNavigation();
  const isLeavingRef = useRef(false);

  const leaveWith = useCallback(
    (action: NavigationAction) => {
      isLeavingRef.current = true;
      navigation.dispatch(action);
    },
    [navigation],
  );

  usePreventRemove(true, ({ data }) => {
    // The held action carries the mark that this screen has been asked, so dispatching it again passes.
    if (isLeavingRef.current || !BACK_ACTIONS.has(data.action.type)) {
      navigation.dispatch(data.action);
      return;
    }
    onLeaveRequest(() => leaveWith(data.action));
  });
}
