/*
 * Checks the height and colour of the strip behind the status bar under a chosen top inset, on iOS
 * and then on Android. The inset comes from a context value that a test can change while the strip
 * stays mounted, and the imperative handle is called as a screen would call it. The two platforms
 * need separate groups because iOS keeps the inset it was created with, while Android follows the
 * current one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '../config/colors';
import type { StatusBarHandle } from '../stores/StatusBarContext';
import { StatusBar } from './StatusBar';

const insets = (top: number) => ({ top, right: 0, bottom: 0, left: 0 });

/**
 * `changeInset` renders the same tree again, so the strip keeps its state and only sees a new
 * inset. The handle is read from the ref at each call, since the ref is empty until the strip has
 * mounted.
 */
function renderStrip(top: number) {
  const ref = createRef<StatusBarHandle>();
  const view = render(
    <SafeAreaInsetsContext.Provider value={insets(top)}>
      <StatusBar ref={ref} barStyle="light-content" />
    </SafeAreaInsetsContext.Provider>,
  );
  const changeInset = (next: number) =>
    view.rerender(
      <SafeAreaInsetsContext.Provider value={insets(next)}>
        <StatusBar ref={ref} barStyle="light-content" />
      </SafeAreaInsetsContext.Provider>,
    );
  return { handle: () => ref.current!, changeInset };
}

const strip = () => screen.getByTestId('status-bar-strip');

describe('StatusBar on iOS', () => {
  // A real inset is used as it is; only an inset of 0 falls back to the fixed 30.
  it.each([
    ['a notched phone', 47, 47],
    ['an island phone', 59, 59],
    ['a phone with a small inset', 20, 20],
    ['no inset at all', 0, 30],
  ])('is as high as the top inset on %s', (_, top, height) => {
    renderStrip(top);
    expect(strip()).toHaveStyle({ height });
  });

  // The inset drops from 47 to 20 while the strip is collapsed. Resetting still gives 47, because
  // the height is remembered from creation and not read again.
  it('collapses to 0 and comes back to the height it was created with', () => {
    const { handle, changeInset } = renderStrip(47);
    act(() => handle().setHeight(0));
    expect(strip()).toHaveStyle({ height: 0 });
    changeInset(20);
    act(() => handle().resetHeight());
    expect(strip()).toHaveStyle({ height: 47 });
  });

  // The override lies over the strip's own colour, so resetting only has to remove it.
  it('takes a colour and gives back its own', () => {
    const { handle } = renderStrip(47);
    expect(strip()).toHaveStyle({ backgroundColor: Colors.Background });
    act(() => handle().setBackgroundColor(Colors.Active));
    expect(strip()).toHaveStyle({ backgroundColor: Colors.Active });
    act(() => handle().resetBackgroundColor());
    expect(strip()).toHaveStyle({ backgroundColor: Colors.Background });
  });
});

describe('StatusBar on Android', () => {
  // This works because the strip reads `Platform.OS` at each render; a value stored at module load
  // would still say iOS. Restoring the mocks puts the platform back for other tests.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  // On Android setting the height to 0 leaves 24 in place, and an inset of 0 gives 0, not the
  // fallback of 30.
  it('follows the live top inset and ignores height changes', () => {
    const { handle, changeInset } = renderStrip(24);
    expect(strip()).toHaveStyle({ height: 24 });
    act(() => handle().setHeight(0));
    expect(strip()).toHaveStyle({ height: 24 });
    changeInset(0);
    expect(strip()).toHaveStyle({ height: 0 });
  });
});
