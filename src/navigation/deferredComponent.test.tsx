import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import '../i18n';
import { deferredComponent } from './deferredComponent';
import type { DeferredPart } from './deferredPart';
import { getLoadedDeferredPart, loadDeferredPart } from './loadDeferredPart';

jest.mock('./loadDeferredPart', () => ({ loadDeferredPart: jest.fn(), getLoadedDeferredPart: jest.fn() }));

const mockedLoad = jest.mocked(loadDeferredPart);
const mockedLoaded = jest.mocked(getLoadedDeferredPart);

/**
 * Filled by the effect of AboutScreen below, one entry per mount as long as the route name stays
 * the same, so its length tells a remount from a redraw.
 */
const mounts: string[] = [];

function AboutScreen({ route }: { route: { name: string } }) {
  useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  return <Text>{`about:${route.name}`}</Text>;
}

/**
 * The entry is a getter that returns the component, like those of the real table; the cast allows
 * a part that holds this one screen only.
 */
const part = { AboutScreen: () => AboutScreen } as unknown as DeferredPart;
const getAbout = deferredComponent('AboutScreen');

type Pending = { resolve: (part: DeferredPart) => void; reject: (error: Error) => void };

// Each fetch of the chunk waits until the test settles it.
function pendingFetches(): Pending[] {
  const fetches: Pending[] = [];
  // Every call adds its own resolve and reject pair, so fetches[0] is the first fetch, fetches[1]
  // the retry, and the array's length is the number of fetches so far.
  mockedLoad.mockImplementation(
    () => new Promise<DeferredPart>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return fetches;
}

function renderAbout() {
  // The getter's type is that of the real screen, so the cast narrows its props to the one this
  // test screen reads.
  const About = getAbout() as unknown as ComponentType<{ route: { name: string } }>;
  return render(<About route={{ name: 'AboutScreen' }} />);
}

beforeEach(() => {
  jest.useFakeTimers();
  mounts.length = 0;
  mockedLoad.mockReset();
  // After the reset this mock returns undefined, which stands for a chunk not loaded yet; a test
  // that wants it loaded sets a return value itself.
  mockedLoaded.mockReset();
});
afterEach(() => jest.useRealTimers());

it('gives one stand-in for the whole run, so a screen is never remounted when the chunk arrives', () => {
  expect(getAbout()).toBe(getAbout());
});

it('draws the screen in the first frame, with its props and no fetch, once the chunk is in', () => {
  mockedLoaded.mockReturnValue(part);
  renderAbout();
  expect(screen.getByText('about:AboutScreen')).toBeTruthy();
  // A part that is already loaded has to be used straight from memory; a fetch here would mean a
  // needless wait before the first frame.
  expect(mockedLoad).not.toHaveBeenCalled();
});

it('waits for the chunk without a message, then draws the screen once', async () => {
  const fetches = pendingFetches();
  renderAbout();
  expect(screen.queryByText('about:AboutScreen')).toBeNull();
  expect(screen.queryByText('Try again')).toBeNull();
  expect(fetches).toHaveLength(1);

  // The async act lets the promise callbacks and the redraw they cause finish before the next line
  // looks at the screen.
  await act(async () => fetches[0].resolve(part));
  expect(screen.getByText('about:AboutScreen')).toBeTruthy();
  expect(mounts).toEqual(['AboutScreen']);
});

it('says the chunk failed instead of waiting on, and fetches it anew on the retry', async () => {
  const fetches = pendingFetches();
  // User events wait between their steps, and with fake timers those waits end only if the clock
  // is moved for them.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  renderAbout();
  await act(async () => fetches[0].reject(new Error('chunk not reachable')));
  expect(screen.getByText('Something went wrong. Please try again later')).toBeTruthy();
  expect(screen.queryByText('about:AboutScreen')).toBeNull();

  await user.press(screen.getByText('Try again'));
  expect(fetches).toHaveLength(2);
  // The message has to go as soon as the retry starts, while the second fetch is still pending.
  expect(screen.queryByText('Try again')).toBeNull();
  await act(async () => fetches[1].resolve(part));
  expect(screen.getByText('about:AboutScreen')).toBeTruthy();
});

it('fetches anew when a screen opens again after a failed fetch', async () => {
  const fetches = pendingFetches();
  const first = renderAbout();
  await act(async () => fetches[0].reject(new Error('chunk not reachable')));
  // Unmounting drops the component's own failed state, so the second render has to ask the loader
  // again without a press on the retry button.
  first.unmount();

  renderAbout();
  expect(fetches).toHaveLength(2);
  await act(async () => fetches[1].resolve(part));
  expect(screen.getByText('about:AboutScreen')).toBeTruthy();
});
