/*
 * Renders one channel card through the dashboard context on top of the real current events store,
 * with only navigation and the API call mocked. The small grid component asks for the events when
 * it mounts, so the card is first drawn without them and drawn again when the answer arrives. One
 * case follows that path through to the press, the other uses the grid without any provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { getCurrentEvents, type Channel } from '../api';
import { CurrentEventsContextProvider, useCurrentEventsContext } from './CurrentEventsContext';
import { DashboardContextProvider, useDashboardContext } from './DashboardContext';
import { ok } from './storeTestUtils.testing';

/**
 * The mock prefix lets Jest's lifted factory refer to this variable. The factory reads it only
 * when the navigation hook runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../api', () => ({ getCurrentEvents: jest.fn() }));

const channel: Channel = {
  channelId: 12,
  name: 'Channel Twelve',
  type: 'TV',
  categories: [3],
  logoUrl: 'https://logos.test/12.png',
  liveUrl: 'https://live.test/12.m3u8',
  currentCategoryId: 3,
};

/**
 * Epoch seconds for the same local time that the fake clock is set to below; the two must agree,
 * or neither event would be on air as planned.
 */
const nowSeconds = Math.floor(new Date(2028, 2, 10, 12, 0).getTime() / 1000);
/**
 * The two events meet exactly at the current second. Expecting the second one pins the boundary: a
 * programme's end is exclusive and its start inclusive.
 */
const onAir = [
  {
    eventId: 1,
    channelId: 12,
    start: nowSeconds - 3600,
    end: nowSeconds,
    title: 'Finished',
    description: null,
  },
  {
    eventId: 2,
    channelId: 12,
    start: nowSeconds,
    end: nowSeconds + 3600,
    title: 'Evening News',
    description: null,
  },
];

function Grid() {
  const { renderChannelCard } = useDashboardContext();
  const { onGetCurrentEvents } = useCurrentEventsContext();
  useEffect(() => {
    onGetCurrentEvents();
  }, [onGetCurrentEvents]);
  return renderChannelCard({ item: channel, index: 0 });
}

beforeEach(() => {
  // Fixes the date before rendering, so the choice of the current programme does not depend on
  // when the test runs.
  jest.useFakeTimers({ now: new Date(2028, 2, 10, 12, 0) });
  jest.mocked(getCurrentEvents).mockResolvedValue(ok(onAir) as never);
});
afterEach(() => jest.useRealTimers());

describe('DashboardContext', () => {
  it('draws a channel card with the programme on air now and opens the channel on press', async () => {
    render(
      <CurrentEventsContextProvider>
        <DashboardContextProvider>
          <Grid />
        </DashboardContextProvider>
      </CurrentEventsContextProvider>,
    );

    // Waits for the title, because it can appear only after the mocked fetch has resolved and the
    // card has been drawn again.
    expect(await screen.findByText('Evening News')).toBeTruthy();
    expect(screen.getByText('Channel Twelve')).toBeTruthy();
    fireEvent.press(screen.getByTestId('channel-card-12'));
    expect(mockNavigate).toHaveBeenCalledWith('ChannelScreen', {
      categoryId: 3,
      channelId: 12,
      channelName: 'Channel Twelve',
    });
  });

  it('draws nothing outside its provider', () => {
    // Both contexts fall back to their defaults here: the fetch resolves to an empty list and the
    // card function returns null.
    render(<Grid />);
    expect(screen.queryByText('Channel Twelve')).toBeNull();
  });
});
