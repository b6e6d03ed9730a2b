/*
 * Pins down when the loader appears, what progress it reports and how long it stays, all on fake
 * timers. renderLoader mounts it around a text and returns an update function that changes single
 * props, so a test can start and end work as a parent would. Progress is read from the props of
 * the Circle, whose absence means that the loader is not visible. Where exact percentages matter,
 * Math.random is fixed, because each step's size depends on it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Circle } from 'react-native-progress';

import { Loader, type LoaderProps } from './Loader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const indicator = () => screen.UNSAFE_queryByType(Circle);
/**
 * Undefined when no indicator is on screen, which differs from a progress of 0.
 */
const percentage = () => indicator()?.props.progress as number | undefined;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The props are kept and merged, so an update names only what changes and the earlier ones stay in
 * force.
 */
function renderLoader(props: Omit<LoaderProps, 'children'>) {
  const view = render(
    <Loader {...props}>
      <Text>content</Text>
    </Loader>,
  );
  const update = (next: Partial<LoaderProps>) => {
    props = { ...props, ...next };
    view.rerender(
      <Loader {...props}>
        <Text>content</Text>
      </Loader>,
    );
  };
  return { ...view, update };
}

describe('Loader', () => {
  it.each([true, false])(
    'is never seen for work that ends within its delay (content kept while loading: %s)',
    (renderContentWhileLoading) => {
      const { update } = renderLoader({
        isLoading: false,
        showLoaderDelayTime: 500,
        renderContentWhileLoading,
      });
      update({ isLoading: true });
      // Nine rounds of 50 ms reach 450 ms, just short of the 500 ms delay.
      for (let at = 0; at < 450; at += 50) {
        advance(50);
        expect(indicator()).toBeNull();
        expect(screen.getByText('content')).toBeTruthy();
      }
      update({ isLoading: false });
      // Goes well past the original delay, to show that ending the work cancelled the pending
      // show.
      advance(2000);
      expect(indicator()).toBeNull();
      expect(screen.getByText('content')).toBeTruthy();
    },
  );

  it('shows 0 % when it appears late, creeps below 100 % while working, and starts again for the next piece of work', () => {
    // Close to the largest step: 0.9999 * 0.02 is just under 0.02 for every 500 ms.
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    const { update } = renderLoader({ isLoading: false, showLoaderDelayTime: 500 });

    // The second round proves that nothing of the first piece's progress or timers is carried
    // over.
    for (let piece = 0; piece < 2; piece += 1) {
      update({ isLoading: true });
      advance(500);
      // A step and the delayed show both fall due at 500 ms; the show comes second and sets
      // progress back to 0.
      expect(percentage()).toBe(0);
      advance(500);
      expect(percentage()).toBeGreaterThan(0);

      let last = 0;
      // 120 steps of almost 0.02 would add up to about 2.4, so the ceiling of 0.99 is reached
      // after some 50 of them.
      for (let at = 0; at < 60_000; at += 500) {
        advance(500);
        expect(percentage()).toBeGreaterThanOrEqual(last);
        expect(percentage()).toBeLessThanOrEqual(0.99);
        last = percentage()!;
      }
      expect(last).toBeCloseTo(0.99);

      update({ isLoading: false });
      expect(percentage()).toBe(1);
      // The full circle is held for 600 ms: still there at 599, gone one millisecond later.
      advance(599);
      expect(percentage()).toBe(1);
      advance(1);
      expect(indicator()).toBeNull();
    }
  });

  it('restarts from 0 % at once when work begins again while it is still showing 100 %', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { update } = renderLoader({ isLoading: true });
    advance(2000);
    update({ isLoading: false });
    // Half of the 600 ms hold, so the hide is still pending when the new work starts.
    advance(300);
    update({ isLoading: true, showLoaderDelayTime: 500 });
    expect(percentage()).toBe(0);
    // Passes the moment of the old hide, which must have been cancelled, and takes two steps of
    // 0.5 * 0.02 = 0.01 each.
    advance(1000);
    expect(indicator()).not.toBeNull();
    expect(percentage()).toBeCloseTo(0.02);
  });

  it.each([
    ['an overlay that stays', { delayHide: true }, 600],
    ['an overlay that does not stay', { delayHide: false }, 0],
    ['a modal, which always stays', { isModal: true, delayHide: false }, 600],
  ])('%s after the work ends', (_, props, staysFor) => {
    const { update } = renderLoader({ isLoading: true, ...props });
    update({ isLoading: false });
    // With no stay there is no 100 % to see: the indicator goes in the same update that ends the
    // work.
    if (staysFor > 0) {
      expect(percentage()).toBe(1);
      advance(staysFor - 1);
      expect(indicator()).not.toBeNull();
      advance(1);
    }
    expect(indicator()).toBeNull();
  });

  // Only a real number counts as a delay; the string '500' is not converted to one.
  it.each([
    ['absent', undefined],
    ['NaN', NaN],
    ['not a number', '500' as unknown as number],
  ])('shows at once when the delay is %s', (_, showLoaderDelayTime) => {
    const { update } = renderLoader({ isLoading: false, showLoaderDelayTime });
    update({ isLoading: true });
    expect(indicator()).not.toBeNull();
  });

  it('spins without text or steps when infinite', () => {
    const random = jest.spyOn(Math, 'random');
    renderLoader({ isLoading: true, isInfinite: true });
    advance(5000);
    expect(indicator()?.props).toMatchObject({ indeterminate: true, showsText: false });
    // Random numbers are drawn only for steps, so no call means that no step ran.
    expect(random).not.toHaveBeenCalled();
  });

  it('hides its content only while visible when asked not to render it', () => {
    const { update } = renderLoader({
      isLoading: false,
      renderContentWhileLoading: false,
      showLoaderDelayTime: 500,
    });
    update({ isLoading: true });
    // Work has begun but the loader is still waiting, so the content has to stay.
    expect(screen.getByText('content')).toBeTruthy();
    advance(500);
    expect(screen.queryByText('content')).toBeNull();
    update({ isLoading: false });
    // The held 100 % still counts as visible, so the content returns only after the 600 ms.
    expect(screen.queryByText('content')).toBeNull();
    advance(600);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('stops its percentage steps when it goes away', () => {
    const random = jest.spyOn(Math, 'random');
    const { unmount } = renderLoader({ isLoading: true });
    advance(1000);
    // Whatever was drawn in the first second is the baseline; any later call would come from a
    // step after unmounting.
    const steps = random.mock.calls.length;
    unmount();
    advance(5000);
    expect(random).toHaveBeenCalledTimes(steps);
  });

  it.each([
    ['modal', { isModal: true }],
    ['holding after work', { delayHide: true }],
  ])('sets no timer while idle and never shown (%s)', (_case, props) => {
    renderLoader({ isLoading: false, ...props });
    // Both cases would stay after work, yet with nothing on screen there is nothing to hide and no
    // hide timer is due.
    expect(jest.getTimerCount()).toBe(0);
    expect(indicator()).toBeNull();
  });

  it.each([
    ['waiting to show', { isLoading: true }],
    ['working', { isLoading: true, showLoaderDelayTime: undefined }],
    ['holding 100 %', { isLoading: false }],
  ])('leaves no timer behind when it goes away while %s', (_state, next) => {
    // The delay of 500 ms outlasts the 200 ms that follow, so no case gets as far as the delayed
    // show.
    const { update, unmount } = renderLoader({ isLoading: false, showLoaderDelayTime: 500, isModal: true });
    update({ isLoading: true });
    advance(100);
    update(next);
    advance(100);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
