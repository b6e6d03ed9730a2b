import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getCategories, getChannels, getEvents, getMediaToken } from '../../../api';
import { navigationRef } from '../../../navigation/navigationRef';
import { getCenteredScroll } from './categoryTabBar.web';
import {
  at,
  category,
  channel,
  getCurrentParams,
  hourly,
  ok,
  renderViewing,
  settle,
} from './channelTestHarness.testing';

jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  getCategories: jest.fn(),
  getChannels: jest.fn(),
  getEvents: jest.fn(),
  getMediaToken: jest.fn(),
}));
jest.mock('../../../player/PlayerFrame', () => ({
  MediaPlayer: jest.requireActual('./playerStandIn.testing').MediaPlayerStandIn,
}));
jest.mock('./categoryTabBar', () => jest.requireActual('./categoryTabBar.web'));
// The category labels and the logos each time they are drawn.
const mockDrawn: string[] = [];
jest.mock('../../../components/TabBarItem', () => {
  const { TabBarItem } = jest.requireActual<typeof import('../../../components/TabBarItem')>(
    '../../../components/TabBarItem',
  );
  return {
    TabBarItem: (props: import('../../../components/TabBarItem').TabBarItemProps) => {
      mockDrawn.push(`tab ${props.label}`);
      return <TabBarItem {...props} />;
    },
  };
});
jest.mock('../../../components/FastImage', () => {
  const { FastImage } = jest.requireActual<typeof import('../../../components/FastImage')>(
    '../../../components/FastImage',
  );
  return {
    FastImage: (props: import('react').ComponentProps<typeof FastImage>) => {
      mockDrawn.push(`logo ${props.accessibilityLabel}`);
      return <FastImage {...props} />;
    },
  };
});

it.each([
  ['a tab in the middle comes to the middle', 400, 100, 390, 1200, 255],
  ['the first tab leaves the bar at its start', 0, 80, 390, 1200, 0],
  ['the last tab leaves the bar at its end', 1120, 80, 390, 1200, 810],
  ['a row narrower than the bar never scrolls', 200, 80, 390, 300, 0],
])('%s', (_, itemStart, itemWidth, barWidth, rowWidth, expected) => {
  expect(getCenteredScroll(itemStart, itemWidth, barWidth, rowWidth)).toBe(expected);
});

describe('the category tabs in the browser', () => {
  beforeEach(() => {
    mockDrawn.length = 0;
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 12, 30) });
    jest.mocked(getChannels).mockResolvedValue(
      ok([channel(1, { categories: [1, 2] }), channel(2, { categories: [2] })]),
    );
    jest.mocked(getCategories).mockResolvedValue(ok([category(1, 'News'), category(2, 'Films')]));
    jest.mocked(getEvents).mockImplementation(async ({ channelId }) =>
      ok(hourly(channelId * 1000, at(3, 9, 0), 72, channelId)),
    );
    jest.mocked(getMediaToken).mockImplementation(async ({ channelId }) => ok(`token-${channelId}`));
  });

  afterEach(() => jest.useRealTimers());

  it('draws no tab or logo again when the route gets a new programme, as from the guide', async () => {
    await renderViewing('ChannelScreen', { channelId: 1, categoryId: 2, channelName: 'Channel 1' });
    expect(mockDrawn).toEqual(expect.arrayContaining(['tab News', 'tab Films', 'logo Channel 1']));
    mockDrawn.length = 0;
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ currentEventId: 1020 })));
    await settle();
    expect(getCurrentParams().currentEventId).toBe(1020);
    expect(mockDrawn).toEqual([]);
  });

  it('draws no tab again when the tab view lays out empty and then at its size, as a covered screen does', async () => {
    await renderViewing('ChannelScreen', { channelId: 1, categoryId: 2, channelName: 'Channel 1' });
    const [pager] = screen
      .getByTestId('channel-tabs')
      .findAll((node) => typeof node.props.onLayout === 'function' && typeof node.type === 'string');
    mockDrawn.length = 0;
    for (const [width, height] of [
      [0, 0],
      [390, 120],
    ]) {
      fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
      await settle(100);
    }
    expect(mockDrawn.filter((drawn) => drawn.startsWith('tab '))).toEqual([]);
    expect(screen.getByRole('tab', { name: 'Films', selected: true })).toBeTruthy();
  });

  it('draws a tab per category with no layout handler in the bar, and a pressed tab shows its strip', async () => {
    await renderViewing('ChannelScreen', { channelId: 1, categoryId: 2, channelName: 'Channel 1' });
    const bar = screen.getByTestId('category-tab-bar');
    const [news, films, ...others] = within(bar).getAllByRole('tab');
    expect(others).toEqual([]);
    expect(news).toHaveTextContent('News');
    expect(films).toHaveTextContent('Films');
    expect(within(bar).getByRole('tab', { selected: true })).toHaveTextContent('Films');
    expect(bar.findAll((node) => typeof node.props.onLayout === 'function')).toEqual([]);
    expect(screen.queryByTestId('channel-list-1')).toBeNull();

    fireEvent.press(within(bar).getByRole('tab', { name: 'News' }));
    expect(within(bar).getByRole('tab', { selected: true })).toHaveTextContent('News');
    expect(screen.getByTestId('channel-list-1')).toBeTruthy();
  });
});
