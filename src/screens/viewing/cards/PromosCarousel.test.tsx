/*
 * Renders the promotion banner under fake timers and checks what it draws, what a press does and
 * when it turns. The promotions come from a mocked user context; the banner is rendered alone
 * except in one test, which mounts it in a real stack navigator to cover its screen. Turning is
 * observed through the dots: time is advanced, then the position of the current dot is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Carousel } from 'react-native-reanimated-carousel';

import type { PromoData } from '../../../api';
import { useUserContext } from '../../../stores/UserContext';
import { navigationRef } from '../../../navigation/navigationRef';
import { PromosCarousel } from './PromosCarousel';

jest.mock('../../../stores/UserContext', () => ({ useUserContext: jest.fn() }));

const promo = (n: number, url: string | null = null) => ({ imageUrl: `https://promos.test/${n}.png`, url });

/**
 * The context is filled before the render because the banner reads it while rendering. The wide
 * parameter type and the cast let incomplete records through.
 */
function renderPromos(promoData: PromoData | Record<string, unknown>) {
  jest.mocked(useUserContext).mockReturnValue({ promoData } as never);
  render(<PromosCarousel />);
}

/**
 * The pattern matches the plain and the current dot but not the row around them, whose ID is just
 * pagination. The position found is therefore the slide's index, or -1 when there are no dots.
 */
const dots = () => screen.queryAllByTestId(/^pagination-dot/);
const currentDot = () => dots().findIndex((dot) => dot.props.testID === 'pagination-dot-current');
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PromosCarousel', () => {
  it.each([
    ['an empty record', {}],
    ['an empty list', { promos: [] }],
    ['a missing list', { promos: null }],
  ])('draws only the gap above the list for %s', (_case, promoData) => {
    renderPromos(promoData);
    expect(screen.getByTestId('promos')).toBeTruthy();
    expect(screen.queryAllByTestId('fast-image')).toHaveLength(0);
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  it('draws a single promotion without dots; one without an address does nothing when pressed', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPromos({ promos: [promo(1)] });
    expect(screen.getAllByTestId('fast-image', { includeHiddenElements: true })).toHaveLength(1);
    expect(dots()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('fast-image', { includeHiddenElements: true }));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands the address of a pressed promotion to the phone and ignores a failure to open it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderPromos({ promos: [promo(1, 'https://offers.test/1'), promo(2)] });
    // The async act lets the rejected promise settle before the test goes on.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { includeHiddenElements: true })[0]));
    expect(openURL).toHaveBeenCalledWith('https://offers.test/1');
  });

  it('leaves a drag that moves up or down first to the list around the banner', () => {
    renderPromos({ promos: [promo(1), promo(2)] });
    // The drag starts only beyond 10 sideways and gives up once it has moved 10 up or down first.
    expect(getByGestureTestId('rnrc-gesture-handler').config).toMatchObject({
      activeOffsetXStart: -10,
      activeOffsetXEnd: 10,
      failOffsetYStart: -10,
      failOffsetYEnd: 10,
    });
  });

  it('stops turning while a screen covers its own, and plays again when it shows', () => {
    jest
      .mocked(useUserContext)
      .mockReturnValue({ promoData: { promos: [promo(1), promo(2), promo(3)] } } as never);
    const Stack = createNativeStackNavigator();
    const Cover = () => null;
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={PromosCarousel} />
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    elapse(5000);
    expect(currentDot()).toBe(1);

    act(() => (navigationRef.navigate as (name: string) => void)('Cover'));
    // Two periods of 5000 ms pass under the cover. A banner still turning would go from 1 to 2 and
    // round to 0, so finding 1 afterwards shows that it stood still.
    elapse(10000);
    act(() => navigationRef.goBack());
    expect(currentDot()).toBe(1);
    // The unchanged dot cannot tell a resumed banner from a stopped one, so the autoplay prop is
    // read as well.
    expect(screen.UNSAFE_getByType(Carousel).props.autoplay).toBe(true);
  });

  it.each([
    ['5000 ms without an interval', undefined, 5000],
    ['5000 ms for a null interval', null, 5000],
    ['5000 ms for an interval of 0', 0, 5000],
    ['5000 ms for a negative interval', -100, 5000],
    ['the record interval', 6000, 6000],
  ])('plays on every %s, the current dot following', (_case, interval, period) => {
    renderPromos({ promos: [promo(1), promo(2), promo(3)], interval } as PromoData);
    expect(dots()).toHaveLength(3);
    expect(currentDot()).toBe(0);
    // For a period of 5000 this stops at 4999 ms, where the first slide must still be current; the
    // last millisecond turns it.
    elapse(period - 1);
    expect(currentDot()).toBe(0);
    elapse(1);
    expect(currentDot()).toBe(1);
  });
});
