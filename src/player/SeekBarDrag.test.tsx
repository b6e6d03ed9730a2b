/*
 * Renders the channel player at a fixed moment and calls the seek bar's callback props directly,
 * without any gesture. The effect is read from the address handed to the video: the position asked
 * for stands in its path, and playedSecond turns it back into a second of the programme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { EpgEvent } from '../api';
import { MediaPlayerContent } from './ChannelPlayer';
import { MediaTracksProvider } from './MediaTracksContext';
import { SeekBar } from './SeekBar';

// The drag reports of the seek bar as the channel player takes them.

jest.mock('../platform/cast', () => ({
  startCastDiscovery: jest.fn(() => Promise.resolve()),
  hasCastSession: jest.fn(() => Promise.resolve(false)),
  startCastSession: jest.fn(() => Promise.resolve(false)),
  endCastSession: jest.fn(() => Promise.resolve()),
  useCastDevices: jest.fn(() => []),
  useCastReceiver: jest.fn(() => null),
}));

const NOW = 1_700_000_000;
const WIDTH = 360;
const programme = (eventId: number, start: number, end: number): EpgEvent => ({
  eventId,
  channelId: 1,
  start,
  end,
  title: `Programme ${eventId}`,
  description: null,
});
/**
 * Two hours around NOW, so 3600 s have aired and the seconds dragged to below (600 to 625) stay
 * far from the live edge.
 */
const ON_AIR = programme(2, NOW - 3600, NOW + 3600);
const EVENTS = [programme(1, NOW - 7200, NOW - 3600), ON_AIR, programme(3, NOW + 3600, NOW + 7200)];

function renderPlayer() {
  render(
    <MediaTracksProvider>
      <MediaPlayerContent
        liveUrl="https://live.example/ch1/index.m3u8"
        archiveUrl="https://arc.example/ch1/${s}/index.m3u8"
        channelLogoUrl="https://logo.example/ch1.png"
        events={EVENTS}
        createEvent={(start) => programme(9, start, start + 10800)}
        setCurrentEventId={jest.fn()}
        hasArchive
        width={WIDTH}
        height={(WIDTH * 9) / 16}
        isFullscreen={false}
        mediaToken="media-token"
        onToggleFullscreen={jest.fn()}
      />
    </MediaTracksProvider>,
  );
  fireEvent(screen.getByTestId('player-video-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: (WIDTH * 9) / 16 } },
  });
}

// The second of the programme that the archive address asks for (the address starts 30 s before it).
const playedSecond = () => {
  // Only the archive address has digits after the channel; the live one has index.m3u8 there,
  // finds no match and gives undefined.
  const match = /\/ch1\/(\d+)\//.exec(screen.getByTestId('video').props.source.uri as string);
  return match ? Number(match[1]) + 30 - ON_AIR.start : undefined;
};

beforeEach(() => {
  // The clock takes milliseconds while programme times are in seconds.
  jest.useFakeTimers({ now: NOW * 1000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

it('moves playback at the first drag report, then at most once a second, each time to the reported point', () => {
  renderPlayer();
  // Read anew for each call, because a render may have replaced the callbacks.
  const bar = () => screen.UNSAFE_getByType(SeekBar).props;
  act(() => bar().onSlideStart());

  const moves: { at: number; second: number | undefined }[] = [];
  let last = playedSecond();
  // Reports come every 100 ms and grow by one second each, so the value tells which report was
  // taken: 610 can only be the one at 1000 ms.
  for (let elapsed = 0; elapsed <= 2500; elapsed += 100) {
    act(() => bar().onSlide(600 + elapsed / 100));
    const second = playedSecond();
    if (second !== last) {
      moves.push({ at: elapsed, second });
      last = second;
    }
    act(() => jest.advanceTimersByTime(100));
  }

  expect(moves).toEqual([
    { at: 0, second: 600 },
    { at: 1000, second: 610 },
    { at: 2000, second: 620 },
  ]);

  // The clock stands at 2600 ms, only 600 ms after the last move, so this shows that completion
  // does not wait for the interval. The half second is dropped.
  act(() => bar().onSlideComplete(625.5));
  expect(playedSecond()).toBe(625);
});
