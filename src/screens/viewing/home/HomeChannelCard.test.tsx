/*
 * Checks which picture a home card shows with and without a programme, its age label, and what a
 * press hands to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Channel, EpgEvent } from '../../../api';
import '../../../i18n';
import { HomeChannelCard } from './HomeChannelCard';

// Only useNavigation is replaced, so the card can be rendered without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const channel: Channel = {
  channelId: 4,
  name: 'Sport 1',
  type: 'TV',
  categories: [7],
  ageRestriction: 0,
  logoUrl: 'https://logos.test/4.png',
  logoDisplayType: 'logo',
  liveUrl: '',
  currentCategoryId: 7,
};
const match: EpgEvent = {
  eventId: 1,
  channelId: 4,
  start: 1,
  end: 2,
  title: 'Final',
  description: null,
  imageUrl: 'https://images.test/final.png',
};

describe('home-row ChannelCard', () => {
  it.each([
    ['the programme picture first, even for a "logo" channel', match, 'https://images.test/final.png'],
    ['the logo without a programme', undefined, 'https://logos.test/4.png'],
  ])('shows %s and passes the channel alone on press', (_case, event, picture) => {
    const onCardPress = jest.fn();
    render(<HomeChannelCard channel={channel} event={event} onCardPress={onCardPress} />);
    expect(screen.getByTestId('fast-image').props.source).toEqual([{ uri: picture }]);
    // The channel's restriction is 0, so this also checks that a zero is printed and not taken for
    // a missing value.
    expect(screen.getByText('0+')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-channel-card-4'));
    // The argument list must match exactly: a press event or the programme passed along as a
    // second argument would fail here.
    expect(onCardPress).toHaveBeenCalledWith(channel);
  });
});
