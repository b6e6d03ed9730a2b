/*
 * Tests the row of channel cards: its title, the closing "More" item, the dots, the drag settings
 * and the place a row returns to. Most tests render a row through one helper and read the screen,
 * while a few reach into the props given to the carousel, because no real scrolling happens here.
 * The rounding behind the current dot is checked on its own with a table of positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Channel } from '../../../api';
import '../../../i18n';
import { CarouselPlacesProvider } from '../cards/carouselPlaces';
import { ChannelsCarousel, getCurrentDot } from './ChannelsCarousel';

const channel = (channelId: number): Channel => ({
  channelId,
  name: `Channel ${channelId}`,
  type: 'TV',
  categories: [7],
  logoUrl: '',
  liveUrl: '',
  currentCategoryId: 7,
});
/**
 * The name and its English translation differ, so the title test can tell which of the two was
 * drawn.
 */
const sport = { categoryId: 7, name: 'Sportas', trans: [{ lang: 'en', name: 'Sport', sortOrder: 1 }] };
const renderChannelItem = (item: Channel) => <Text>{item.name}</Text>;
/**
 * Queries skip elements hidden from accessibility unless told otherwise; cards and "More" are
 * looked up with those included.
 */
const HIDDEN = { includeHiddenElements: true };

function renderRow(count: number, onMorePress = jest.fn()) {
  const channels = Array.from({ length: count }, (_, index) => channel(index + 1));
  render(
    <ChannelsCarousel
      category={sport}
      channels={channels}
      onMorePress={onMorePress}
      renderChannelItem={renderChannelItem}
    />,
  );
  return onMorePress;
}

describe('ChannelsCarousel', () => {
  it('titles the row with the localised name and ends it with "More" for the category', () => {
    const onMorePress = renderRow(3);
    expect(screen.getByText('Sport')).toBeTruthy();
    expect(screen.getAllByText(/^Channel \d$/, HIDDEN).map((text) => text.props.children)).toEqual([
      'Channel 1',
      'Channel 2',
      'Channel 3',
    ]);
    // Three dots for four items: "More" has none of its own.
    expect(screen.queryAllByTestId(/^pagination-dot/)).toHaveLength(3);
    // "More" is the row's last item, built once the row scrolls near it.
    const { data, renderItem } = screen.UNSAFE_getByType(Carousel).props;
    expect(data.at(-1)).toBe('more');
    // The item is built by hand and rendered alone; from here on, screen refers to this second
    // render.
    render(renderItem({ item: data.at(-1), index: data.length - 1 }));
    fireEvent.press(screen.getByText('More', HIDDEN));
    expect(onMorePress).toHaveBeenCalledWith(sport);
  });

  it('builds only the cards next to the current one', () => {
    renderRow(5);
    expect(screen.getAllByText(/^Channel \d$/, HIDDEN).map((text) => text.props.children)).toEqual([
      'Channel 1',
      'Channel 2',
      'Channel 3',
    ]);
    expect(screen.queryByText('More', HIDDEN)).toBeNull();
  });

  it('leaves the dots row empty for a single channel', () => {
    renderRow(1);
    expect(screen.getByTestId('pagination')).toBeTruthy();
    expect(screen.queryAllByTestId(/^pagination-dot/)).toHaveLength(0);
  });

  it('takes a drag only once it moves sideways, leaving one that moves up or down to the list', () => {
    renderRow(3);
    expect(getByGestureTestId('rnrc-gesture-handler').config).toMatchObject({
      activeOffsetXStart: -10,
      activeOffsetXEnd: 10,
      failOffsetYStart: -10,
      failOffsetYEnd: 10,
    });
  });

  it('starts a row built anew on the dot it was left on, and every other row on its first', () => {
    const news = { categoryId: 8, name: 'Naujienos' };
    const channels = Array.from({ length: 5 }, (_, index) => channel(index + 1));
    // The list's slot shows one row at a time; a new key is a row built anew, as when it scrolls back in.
    const slot = (category: typeof sport | typeof news, built: number) => (
      <CarouselPlacesProvider>
        <ChannelsCarousel
          key={`${category.categoryId}-${built}`}
          category={category}
          channels={channels}
          onMorePress={jest.fn()}
          renderChannelItem={renderChannelItem}
        />
      </CarouselPlacesProvider>
    );
    // Gives the position of the current dot among all dots, or -1 when none is marked.
    const currentDot = () =>
      screen
        .getAllByTestId(/^pagination-dot/)
        .findIndex((dot) => dot.props.testID === 'pagination-dot-current');
    const { rerender } = render(slot(sport, 0));
    // Stands in for a scroll: 2.2 rounds to 2, which the row both shows and keeps for its
    // category.
    act(() => screen.UNSAFE_getByType(Carousel).props.onProgressChange(2.2));
    expect(currentDot()).toBe(2);

    // The provider stays mounted while the new key remounts the row, so the place kept for
    // category 7 outlives its row. Category 8 has none and starts at 0.
    rerender(slot(news, 1));
    expect(currentDot()).toBe(0);
    expect(screen.UNSAFE_getByType(Carousel).props.defaultIndex).toBe(0);

    rerender(slot(sport, 2));
    expect(currentDot()).toBe(2);
    expect(screen.UNSAFE_getByType(Carousel).props.defaultIndex).toBe(2);
  });

  // Halves round up, so 0.5 already belongs to the second card. Rounding -0.4 gives -0, which toBe
  // would tell apart from 0; Math.max(-0, 0) makes it a plain 0.
  it.each([
    [0, 5, 0],
    [0.49, 5, 0],
    [0.5, 5, 1],
    [3.6, 5, 4],
    // Scrolled on to "More": the last channel keeps its dot.
    [5, 5, 4],
    [-0.4, 5, 0],
    [0, 0, 0],
  ])('puts the current dot of progress %p over %p channels at %p', (progress, count, dot) => {
    expect(getCurrentDot(progress, count)).toBe(dot);
  });
});
