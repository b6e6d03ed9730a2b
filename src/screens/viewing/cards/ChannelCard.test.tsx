/*
 * Renders the grid card at a fixed time and checks its texts, its progress, its layout style and
 * where each press goes. Navigation is replaced by one mock, cleared before each test, so the
 * guide button's call can be read without a navigator around the card.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Channel, EpgEvent } from '../../../api';
import '../../../i18n';
import { ChannelCard } from './ChannelCard';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables whose
 * names start with mock. The value is read only when the hook runs, by which time this line has
 * set it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Months count from zero, so this is noon on 10 March 2028 in local time. The helper below builds
 * times on the same day and returns whole seconds, not milliseconds.
 */
const NOW = new Date(2028, 2, 10, 12, 0);
const at = (hours: number, minutes: number) =>
  Math.floor(new Date(2028, 2, 10, hours, minutes).getTime() / 1000);

const channel: Channel = {
  channelId: 12,
  name: 'LRT',
  trans: [{ lang: 'en', name: 'Lithuanian TV' }],
  type: 'TV',
  categories: [3],
  ageRestriction: 16,
  logoUrl: 'https://logos.test/12.png',
  logoDisplayType: 'logo',
  liveUrl: '',
  currentCategoryId: 3,
};
/**
 * Runs from 11:30 to 12:30, so at the fixed noon 30 of its 60 minutes have passed and the played
 * track is expected at 50%.
 */
const news: EpgEvent = {
  eventId: 5,
  channelId: 12,
  start: at(11, 30),
  end: at(12, 30),
  title: 'Evening News',
  description: null,
  imageUrl: 'https://images.test/news.png',
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

const renderCard = (event?: EpgEvent, onCardPress = jest.fn()) => {
  render(<ChannelCard channel={channel} event={event} isEven onCardPress={onCardPress} />);
  return onCardPress;
};

describe('grid ChannelCard', () => {
  it('shows the stored name, the programme with its time and age, and its progress', () => {
    renderCard(news);
    const card = within(screen.getByTestId('channel-card-12'));
    expect(card.getByText('LRT')).toBeTruthy();
    expect(card.getByText('Evening News')).toBeTruthy();
    expect(card.getByText('11:30 - 12:30')).toBeTruthy();
    expect(card.getByText('16+')).toBeTruthy();
    expect(card.getByTestId('channel-card-track-played').props.style).toEqual(
      expect.arrayContaining([{ width: '50%' }]),
    );
    expect(card.getByTestId('fast-image').props.source).toEqual([{ uri: channel.logoUrl }]);
  });

  it('shows the age alone without a programme, and no progress', () => {
    renderCard(undefined);
    const card = within(screen.getByTestId('channel-card-12'));
    expect(card.getByText('16+')).toBeTruthy();
    expect(card.queryByText('Evening News')).toBeNull();
    expect(card.queryByTestId('channel-card-track')).toBeNull();
  });

  it.each([
    [true, { marginRight: 8 }],
    [false, { marginLeft: 8 }],
  ])('fills the height of its grid cell (left column: %p), 16 apart from its neighbour', (isEven, inner) => {
    // Only the side facing the other column has a margin: 8 on the left card and 8 on the right
    // card make up the 16.
    render(<ChannelCard channel={channel} event={news} isEven={isEven} onCardPress={jest.fn()} />);
    const style = StyleSheet.flatten(screen.getByTestId('channel-card-12').props.style);
    // The list gives both cards of a row the taller one's height; the card must grow into it.
    expect(style).toMatchObject({ flexGrow: 1, marginBottom: 32, ...inner });
    // A basis left unset counts as auto here, while a zero basis, as a flex fill brings, fails the
    // test.
    expect(style.flexBasis ?? 'auto').toBe('auto');
  });

  it('hands the card press the channel and programme; its buttons do not press the card', () => {
    const onCardPress = renderCard(news);
    fireEvent.press(screen.getByTestId('calendar-button'));
    expect(mockNavigate).toHaveBeenCalledWith('EpgScreen', {
      categoryId: 3,
      channelId: 12,
      channelName: 'LRT',
    });
    // The heart is the first button whose accessibility state defines selected, so it is found
    // whether the value is true or false.
    const heart = screen
      .getAllByRole('button')
      .find((button) => button.props.accessibilityState?.selected !== undefined);
    fireEvent.press(heart!);
    // Both inner buttons have been pressed by now, so a press passed on to the card would show
    // here.
    expect(onCardPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('channel-card-12'));
    expect(onCardPress).toHaveBeenCalledWith(channel, news);
  });
});
