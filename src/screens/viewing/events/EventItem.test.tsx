/*
 * Checks a programme row through what a user sees and presses: whether it can be played, how its
 * description opens and closes, and what it shows when data is absent. The clock is held at a
 * fixed local time, so limits can be tested to the second. Each row drawn through renderRow is
 * also pressed at once, which lets a test count the calls that reached onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../../i18n';
import type { EpgEvent } from '../../../api/types';
import { EventItem } from './EventItem';

/**
 * Months count from zero, so this is 10 March at 12:30 local time; a start 600 seconds earlier
 * gives the 12:20 expected below.
 */
const NOW = new Date(2027, 2, 10, 12, 30);
const now = Math.trunc(NOW.getTime() / 1000);
const DAY = 24 * 60 * 60;

const programme = (overrides: Partial<EpgEvent> = {}): EpgEvent => ({
  eventId: 7,
  channelId: 1,
  start: now - 600,
  end: now + 600,
  title: 'News',
  description: 'The day in brief',
  ...overrides,
});

function renderRow(event: EpgEvent, archiveDepthInDays?: number | null) {
  const onPress = jest.fn();
  render(
    <EventItem
      event={event}
      archiveDepthInDays={archiveDepthInDays}
      isCurrent={false}
      isLive={false}
      onPress={onPress}
    />,
  );
  const row = screen.getByTestId(`event-${event.eventId}`);
  fireEvent.press(row);
  return { row, onPress };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('EventItem', () => {
  // With a depth of 7 the limit is now - 604800 seconds: a start equal to it is still playable,
  // one second less is not. A depth of 0 or null blocks even running and future programmes.
  it.each([
    ['started exactly the archive depth ago', true, { start: now - 7 * DAY }, 7],
    ['started a second before the archive depth', false, { start: now - 7 * DAY - 1 }, 7],
    ['runs now', true, {}, 7],
    ['lies in the future', true, { start: now + DAY, end: now + DAY + 600 }, 7],
    ['runs now on a channel without archive depth', false, {}, 0],
    ['lies in the future on a channel without archive depth', false, { start: now + DAY }, null],
    ['has no start', false, { start: 0 }, 7],
  ])('a programme that %s can be played: %s', (_, isPlayable, overrides, depth) => {
    const { row, onPress } = renderRow(programme(overrides), depth);
    expect(onPress).toHaveBeenCalledTimes(isPlayable ? 1 : 0);
    expect(row).toHaveStyle({ opacity: isPlayable ? 1 : 0.2 });
  });

  it('opens and closes the description, also on a row that cannot be played', () => {
    renderRow(programme(), 0);
    expect(screen.queryByText('The day in brief')).toBeNull();
    fireEvent.press(screen.getByTestId('event-description-toggle'));
    expect(screen.getByText('The day in brief')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-description-toggle'));
    expect(screen.queryByText('The day in brief')).toBeNull();
  });

  it('closes the description when the row is reused for another programme', () => {
    const row = (event: EpgEvent) => (
      <EventItem event={event} archiveDepthInDays={7} isCurrent={false} isLive={false} onPress={jest.fn()} />
    );
    const view = render(row(programme()));
    fireEvent.press(screen.getByTestId('event-description-toggle'));
    expect(screen.getByText('The day in brief')).toBeTruthy();
    // Rerendering keeps the same component instance, so only the change of eventId from 7 to 8 can
    // close the description.
    view.rerender(row(programme({ eventId: 8, title: 'Weather', description: 'Rain later' })));
    expect(screen.queryByText('Rain later')).toBeNull();
    expect(screen.getByTestId('event-description-toggle')).not.toBeExpanded();
  });

  // None of these rows has description text, so the toggle must be absent too. The filler also has
  // a string id and takes its title from the translations.
  it.each([
    ['a filler', { eventId: 'a-filler', title: null, description: null }, 'Unindentified program', '12:20'],
    ['an empty description', { description: '' }, 'News', '12:20'],
    ['no start and no description', { start: 0, description: null }, 'News', null],
  ])('draws a programme with %s', (_, overrides, title, time) => {
    renderRow(programme(overrides), 7);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('event-description-toggle')).toBeNull();
    if (time) {
      expect(screen.getByText(time)).toBeTruthy();
    } else {
      // A start of 0 must not appear as a clock time, so no text of the form 12:20 may be found.
      expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    }
  });
});
