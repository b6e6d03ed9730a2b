/*
 * Checks what a screen shows before, during and after its asynchronous first step. Each case holds
 * that step open with a promise it settles by hand, looks at the loader, header and content, and
 * then lets the step end. Settling has to happen inside an async `act`, so that the promise
 * callbacks and the resulting redraw are done before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Circle } from 'react-native-progress';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenView, type ScreenViewProps } from './ScreenView';

/**
 * With initial metrics the provider draws its children straight away instead of waiting for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The promise callback runs synchronously, so both functions are set before they are returned; the
 * `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * First render and updates share one tree, so the screen keeps its state between them. `update`
 * replaces the whole set of props: one given earlier and left out now is gone.
 */
function renderScreen(props: ScreenViewProps) {
  const tree = (next: ScreenViewProps) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenView showHeader headerProps={{ title: 'Header' }} {...next}>
        <Text>content</Text>
      </ScreenView>
    </SafeAreaProvider>
  );
  const view = render(tree(props));
  return { ...view, update: (next: ScreenViewProps) => view.rerender(tree(next)) };
}

const loaderShown = () => screen.UNSAFE_queryByType(Circle) !== null;

describe('ScreenView', () => {
  // Without `onMount` the screen counts as ready from its first render, so nothing is held back.
  it('draws header and content at once without a first step, its loader following the caller alone', () => {
    const { update } = renderScreen({});
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    expect(loaderShown()).toBe(false);
    update({ loaderProps: { isLoading: true } });
    expect(loaderShown()).toBe(true);
  });

  it('holds header and content behind a visible loader until its first step ends', async () => {
    const step = deferred();
    renderScreen({ onMount: () => step.promise });
    // Checked without moving the clock, so the loader must be there from the first frame.
    expect(loaderShown()).toBe(true);
    expect(screen.queryByText('Header')).toBeNull();
    expect(screen.queryByText('content')).toBeNull();

    await act(async () => step.resolve());
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    // Content is already visible above; the loader is given another 600 ms to go away.
    act(() => jest.advanceTimersByTime(600));
    expect(loaderShown()).toBe(false);
  });

  // Each row lists a title, extra props and whether loader, header and content are visible. With
  // the mounting loader switched off, every row turns on at most one of the three.
  it.each([
    ['an empty frame', {}, false, false, false],
    ['the screen loader', { loaderProps: { isLoading: true } }, true, false, false],
    ['the header early', { renderHeaderWhileMounting: true }, false, true, false],
    ['the content early', { renderContentWhileMounting: true }, false, false, true],
  ])(
    'without the mounting loader shows %s while the step runs',
    async (_, props, loader, header, content) => {
      const step = deferred();
      renderScreen({ onMount: () => step.promise, showLoadingWhileMounting: false, ...props });
      expect(loaderShown()).toBe(loader);
      expect(screen.queryByText('Header') !== null).toBe(header);
      expect(screen.queryByText('content') !== null).toBe(content);
      await act(async () => step.resolve());
      expect(screen.getByText('content')).toBeTruthy();
    },
  );

  // The second function arrives while the screen is still mounted, so it is ignored as a changed
  // prop and not because of a remount.
  it('runs only its first step, once', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    const { update } = renderScreen({ onMount: first });
    // An empty async `act` is enough to let the already resolved step report back.
    await act(async () => undefined);
    update({ onMount: second });
    await act(async () => undefined);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  // A rejected step must open the screen just as a finished one does, or the user would stay
  // behind the loader.
  it('opens when its first step fails', async () => {
    const step = deferred();
    renderScreen({ onMount: () => step.promise });
    await act(async () => step.reject(new Error('offline')));
    expect(screen.getByText('content')).toBeTruthy();
  });
});
