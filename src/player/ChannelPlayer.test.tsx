/*
 * Drives the rendered channel player through its props, its ref handle, taps, layout events and
 * stream reports, and checks what it does by the address on the video element, the programme id it
 * reports and the overlays on screen. The clock is fake and starts at a fixed second, so programme
 * times, guards and time-outs are exact to the millisecond. Rendering sends the first layout by
 * default, and that layout can renew the playback key, so cases that compare keys read the old one
 * afterwards. The controls exist on screen only for a while after a lone tap, so a button press
 * has to follow a tap and a wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { EpgEvent } from '../api';
import { rememberFillers } from '../screens/viewing/events/fillerMatching';
import { MediaPlayerContent } from './ChannelPlayer';
import {
  MediaTracksProvider,
  useMediaTracksContext,
  type MediaTracksContextValue,
} from './MediaTracksContext';
import { SeekBar } from './SeekBar';
import type { MediaPlayerContentProps, MediaPlayerHandle } from './types';

// Jest hoists this call above the imports, so modules that load the native package get this stub.
// It reports no session, no devices and no media client, which keeps the cases below on local
// playback.
jest.mock('react-native-google-cast', () => ({
  CastContext: {
    // A new manager with new mock functions comes back from each call, so calls made on one cannot
    // be checked through another.
    getSessionManager: () => ({
      getCurrentCastSession: jest.fn(() => Promise.resolve(null)),
      startSession: jest.fn(),
      endCurrentSession: jest.fn(() => Promise.resolve()),
    }),
    getDiscoveryManager: () => ({ startDiscovery: jest.fn(() => Promise.resolve()) }),
  },
  useDevices: jest.fn(() => []),
  useRemoteMediaClient: jest.fn(() => null),
}));

/**
 * Seconds, like the programme times; the fake clock and the timer helpers take milliseconds, hence
 * the factors of 1000 further down.
 */
const NOW = 1_700_000_000;
const LIVE_URL = 'https://live.example/ch1/index.m3u8';
/**
 * Single quotes keep ${s} as literal text, a slot that the player fills. The expected addresses
 * show the value: the wanted second less 30, so a programme that starts at 1699992800 is asked for
 * at 1699992770.
 */
const ARCHIVE_URL = 'https://arc.example/ch1/${s}/index.m3u8';
const WIDTH = 360;

const programme = (eventId: number, start: number, end: number): EpgEvent => ({
  eventId,
  channelId: 1,
  start,
  end,
  title: `Programme ${eventId}`,
  description: null,
  imageUrl: null,
});
/**
 * The three programmes join without a gap: the past one ends at the second the one on air starts,
 * and that one ends as the next begins. Now lies exactly 3600 s into the programme on air.
 */
const PAST = programme(1, NOW - 7200, NOW - 3600);
const ON_AIR = programme(2, NOW - 3600, NOW + 3600);
const NEXT = programme(3, NOW + 3600, NOW + 7200);
const EVENTS = [PAST, ON_AIR, NEXT];

/**
 * Holds the track context of the latest render. Read it afresh after an act, since a copy taken
 * earlier keeps the old selection.
 */
let tracks: MediaTracksContextValue;
const keepTracks = (value: MediaTracksContextValue) => {
  tracks = value;
};
/**
 * The effect has no dependency list, so it runs after every render of the probe and the kept value
 * follows each change of the context.
 */
function TracksProbe({ onValue }: { onValue: (value: MediaTracksContextValue) => void }) {
  const value = useMediaTracksContext();
  useEffect(() => onValue(value));
  return null;
}

/**
 * Given props are spread last and so override the defaults, a null archive address included. The
 * returned ref is the handle that the programme lists would use to start a programme.
 */
function renderPlayer(props: Partial<MediaPlayerContentProps> = {}, { withLayout = true } = {}) {
  const setCurrentEventId = jest.fn();
  const ref = createRef<MediaPlayerHandle>();
  // Fillers last 10800 s and carry their start in the id, so a case can tell from the reported id
  // alone which filler the player reached.
  const createEvent = jest.fn((start: number): EpgEvent => ({
    ...programme(0, start, start + 10800),
    eventId: `filler-${start}`,
    title: null,
  }));
  render(
    <MediaTracksProvider>
      <TracksProbe onValue={keepTracks} />
      <MediaPlayerContent
        ref={ref}
        liveUrl={LIVE_URL}
        archiveUrl={ARCHIVE_URL}
        channelLogoUrl="https://logo.example/ch1.png"
        events={EVENTS}
        createEvent={createEvent}
        setCurrentEventId={setCurrentEventId}
        hasArchive
        width={WIDTH}
        height={(WIDTH * 9) / 16}
        isFullscreen={false}
        mediaToken="media-token"
        onToggleFullscreen={jest.fn()}
        {...props}
      />
    </MediaTracksProvider>,
  );
  // The test renderer measures nothing, so the layout event has to be sent by hand. For an archive
  // stream it counts as a seek: it renews the key and starts the 250 ms seek guard.
  if (withLayout) {
    layout();
  }
  return { setCurrentEventId, ref, createEvent };
}

/**
 * Running the timers inside act lets the state changes they cause reach the screen before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const layout = (width = WIDTH, height = (WIDTH * 9) / 16) =>
  fireEvent(screen.getByTestId('player-video-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
const video = () => screen.getByTestId('video');
/**
 * Queries instead of getting, because a player that waits for a programme to start draws no video;
 * undefined is how the cases recognise that state.
 */
const uri = (): string | undefined => screen.queryByTestId('video')?.props.source.uri;
/**
 * The fallback address parses but has no query, so the key is null when no video is drawn instead
 * of the parse throwing.
 */
const key = () => new URL(uri() ?? 'none:').searchParams.get('key');
/**
 * Leaves out the random key, so the address can be compared as a fixed text; key changes are
 * checked separately.
 */
const form = () => {
  const address = new URL(uri() ?? 'none:');
  return `${address.origin}${address.pathname}?bufferMode=${address.searchParams.get('bufferMode')}`;
};
/**
 * These are the props of the last render. Fetch them again after each act, as an old handler or
 * event may belong to an earlier state.
 */
const seekBar = () => screen.UNSAFE_getByType(SeekBar).props;
const tap = (x: number) =>
  fireEvent.press(screen.getByTestId('player-press-area'), { nativeEvent: { locationX: x } });
/**
 * A lone tap is acted on after 500 ms, once no further tap can turn it into a seek. The helper
 * therefore moves the clock by half a second, which counts towards other time-outs in the case.
 */
const showControls = () => {
  tap(10);
  advance(500);
};
/**
 * Fails when no video is drawn, so a late report of a stream already left has to go through a
 * handler kept from before.
 */
const report = (name: 'loadStart' | 'load' | 'buffer' | 'error', data?: object) =>
  fireEvent(video(), name, data);

// The clock starts at NOW. The three queueing functions stay real so that promise and renderer
// work can still finish without the timers being advanced.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW * 1000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('starting the player', () => {
  it('plays live without a programme asked for, and the first layout keeps the address', () => {
    const { setCurrentEventId } = renderPlayer({}, { withLayout: false });
    const address = uri();
    expect(address).toMatch(new RegExp(`^${LIVE_URL}\\?bufferMode=none&key=[0-9a-f-]{36}$`));
    layout();
    expect(uri()).toBe(address);
    expect(setCurrentEventId).toHaveBeenLastCalledWith(ON_AIR.eventId);
  });

  // A covered screen of the browser build is laid out as empty, and as before once it shows again.
  it('keeps the archive address through a layout of no size and back to the same size', () => {
    renderPlayer({ initialCurrentEventId: PAST.eventId });
    const afterFirstLayout = uri();
    // Waits out the 250 ms seek guard. Without this pause a layout that wrongly counted as a seek
    // would be swallowed by the guard, and the unchanged address would prove nothing.
    advance(1000);
    layout(0, 0);
    advance(1000);
    layout();
    expect(uri()).toBe(afterFirstLayout);
    // A real change of size does renew the key. It needs no pause before it, because the return to
    // the former size was no seek and started no guard.
    layout(844, 390);
    expect(uri()).not.toBe(afterFirstLayout);
  });

  it('plays a past programme from its archive, and the first layout renews the key', () => {
    renderPlayer({ initialCurrentEventId: PAST.eventId }, { withLayout: false });
    const firstKey = key();
    // The stream is asked for 30 s before the programme starts, here at NOW - 7230.
    expect(form()).toBe(`https://arc.example/ch1/${PAST.start - 30}/index.m3u8?bufferMode=none`);
    layout();
    expect(form()).toBe(`https://arc.example/ch1/${PAST.start - 30}/index.m3u8?bufferMode=none`);
    expect(key()).not.toBe(firstKey);
  });

  it('waits for a programme that has not started and goes live at its start', () => {
    const { setCurrentEventId } = renderPlayer({ initialCurrentEventId: NEXT.eventId });
    expect(uri()).toBeUndefined();
    expect(screen.getByText('Program not started yet')).toBeTruthy();
    setCurrentEventId.mockClear();
    // Runs the 3600 s up to the start as 3600000 ms, so the timer that awaits the programme fires
    // and the player goes live by itself.
    advance((NEXT.start - NOW) * 1000);
    expect(form()).toBe(`${LIVE_URL}?bufferMode=none`);
    expect(setCurrentEventId).toHaveBeenLastCalledWith(NEXT.eventId);
  });

  it('keeps waiting for a programme that starts weeks ahead', () => {
    // Thirty days are 2592000000 ms, more than the 2147483647 ms that a JavaScript timer can hold.
    // A single timer of that length would overflow and fire almost at once, taking the player live
    // weeks early.
    const farAhead = programme(9, NOW + 30 * 86400, NOW + 30 * 86400 + 3600);
    renderPlayer({ events: [ON_AIR, farAhead] });
    act(() => seekBar().onPlayComplete());
    expect(uri()).toBeUndefined();
    // 2147483648 ms is about 24.9 days, one step past the timer limit yet still some five days
    // short of the start.
    advance(2 ** 31);
    expect(uri()).toBeUndefined();
  });

  it('never treats a programme asked for as not started when no programme is on air', () => {
    const later = [programme(7, NOW + 100, NOW + 200)];
    // The programme starts in 100 s and nothing is on air now. Even so the not-started text must
    // stay away.
    renderPlayer({ events: later, initialCurrentEventId: 7 }, { withLayout: false });
    expect(screen.queryByText('Program not started yet')).toBeNull();
  });

  it('starts live without seek bar or track switching on an empty programme list', () => {
    renderPlayer({ events: [], hasArchive: false });
    expect(form()).toBe(`${LIVE_URL}?bufferMode=none`);
    showControls();
    expect(screen.UNSAFE_queryByType(SeekBar)).toBeNull();
    expect(screen.queryByTestId('player-next')).toBeNull();
    expect(screen.getByTestId('player-play-pause')).toBeTruthy();
  });
});

type Step = (player: ReturnType<typeof renderPlayer>) => void;
/**
 * The button is on screen only while the controls are, so they are brought up first. They then
 * stay up for 5000 ms, during which a case can press the button again directly.
 */
const pressPlayPause = () => {
  showControls();
  fireEvent.press(screen.getByTestId('player-play-pause'));
};

describe('playback-session key', () => {
  // Each row gives a name, props, a step, whether the step renews the key, and the address
  // expected without its key. Pausing, resuming, dragging and returning to live keep the session
  // key; moving to another programme or seeking by taps renews it.
  it.each<[string, Partial<MediaPlayerContentProps>, Step, boolean, string]>([
    ['pause while live', {}, pressPlayPause, false, `${LIVE_URL}?bufferMode=live`],
    [
      'resume after a pause',
      {},
      () => {
        pressPlayPause();
        // The controls are still up from the first press, so no second tap is needed.
        fireEvent.press(screen.getByTestId('player-play-pause'));
      },
      false,
      `${LIVE_URL}?bufferMode=live`,
    ],
    [
      'drag of the seek bar',
      {},
      () => {
        // A drag reports seconds from the start of the programme: 600 on a programme that began at
        // NOW - 3600 gives NOW - 3000, less the 30 s lead. The key stays although the stream
        // changes from live to archive.
        act(() => {
          seekBar().onSlideStart();
          seekBar().onSlide(600);
          seekBar().onSlideComplete(600);
        });
      },
      false,
      `https://arc.example/ch1/${ON_AIR.start + 600 - 30}/index.m3u8?bufferMode=none`,
    ],
    [
      'return to live',
      { initialCurrentEventId: PAST.eventId },
      () => {
        showControls();
        fireEvent.press(screen.getByTestId('player-live'));
      },
      false,
      `${LIVE_URL}?bufferMode=none`,
    ],
    [
      'a programme picked from the lists',
      {},
      ({ ref }) => act(() => ref.current?.playEvent(PAST.eventId)),
      true,
      `https://arc.example/ch1/${PAST.start - 30}/index.m3u8?bufferMode=none`,
    ],
    [
      'the live programme picked from the lists plays from its start',
      {},
      ({ ref }) => act(() => ref.current?.playEvent(ON_AIR.eventId)),
      true,
      `https://arc.example/ch1/${ON_AIR.start - 30}/index.m3u8?bufferMode=none`,
    ],
    [
      'next',
      { initialCurrentEventId: PAST.eventId },
      () => {
        showControls();
        fireEvent.press(screen.getByTestId('player-next'));
      },
      true,
      `https://arc.example/ch1/${ON_AIR.start - 30}/index.m3u8?bufferMode=none`,
    ],
    [
      'previous',
      {},
      () => {
        showControls();
        fireEvent.press(screen.getByTestId('player-previous'));
      },
      true,
      `https://arc.example/ch1/${PAST.start - 30}/index.m3u8?bufferMode=none`,
    ],
    [
      'end of a programme while live',
      {},
      () => {
        // Moves the date without running timers, so it is the seek bar's report, and not a timer,
        // that takes the player to the next programme.
        jest.setSystemTime(ON_AIR.end * 1000);
        act(() => seekBar().onPlayComplete());
      },
      true,
      `${LIVE_URL}?bufferMode=none`,
    ],
    [
      'double-tap seek',
      { initialCurrentEventId: PAST.eventId },
      () => {
        // Lets the 250 ms guard started by the first layout run out; otherwise the seek from the
        // taps would be ignored.
        advance(300);
        tap(WIDTH - 10);
        tap(WIDTH - 10);
        advance(500);
      },
      true,
      `https://arc.example/ch1/${PAST.start + 10 - 30}/index.m3u8?bufferMode=none`,
    ],
  ])('%s', (_name, props, step, isRenewed, expectedForm) => {
    const player = renderPlayer(props);
    // Read after the first layout, which itself renews the key of an archive stream and would
    // otherwise be taken for an effect of the step.
    const before = key();
    step(player);
    expect(form()).toBe(expectedForm);
    expect(key() !== before).toBe(isRenewed);
  });

  it('is renewed by the reload of the error overlay, which goes live', () => {
    const { setCurrentEventId } = renderPlayer({ initialCurrentEventId: PAST.eventId });
    const before = key();
    report('error');
    // A failure shows its overlay 1000 ms after the report, so the reload text can be pressed only
    // from then on.
    advance(1000);
    expect(screen.queryByTestId('player-live')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByText('Failed to load video stream')).toBeNull();
    expect(form()).toBe(`${LIVE_URL}?bufferMode=none`);
    expect(key()).not.toBe(before);
    expect(setCurrentEventId).toHaveBeenLastCalledWith(ON_AIR.eventId);
    // The reload leaves the past programme as well as its stream: the seek bar has to show the
    // very programme object that is on air.
    expect(seekBar().event).toBe(ON_AIR);
  });
});

describe('moving along the programmes', () => {
  it('moves from the live programme to the next one, which waits for its start', () => {
    const { setCurrentEventId } = renderPlayer();
    showControls();
    fireEvent.press(screen.getByTestId('player-next'));
    expect(uri()).toBeUndefined();
    expect(setCurrentEventId).toHaveBeenLastCalledWith(NEXT.eventId);
  });

  it('goes on live past the end of the list with a filler programme', () => {
    const { setCurrentEventId, createEvent } = renderPlayer({ events: [PAST, ON_AIR] });
    jest.setSystemTime(ON_AIR.end * 1000);
    act(() => seekBar().onPlayComplete());
    // The filler is asked for from the second the last known programme ends, so no gap opens
    // between the list and what follows it.
    expect(createEvent).toHaveBeenCalledWith(ON_AIR.end);
    expect(setCurrentEventId).toHaveBeenLastCalledWith(`filler-${ON_AIR.end}`);
    expect(form()).toBe(`${LIVE_URL}?bufferMode=none`);
  });

  it('seeks back from the first programme to before its start without leaving it', () => {
    const { setCurrentEventId } = renderPlayer({ initialCurrentEventId: PAST.eventId });
    advance(300);
    tap(10);
    tap(10);
    tap(10);
    advance(500);
    // The first tap adds nothing and the two after it take 10 s each, so three taps give -20. With
    // the 30 s lead the address names NOW - 7250. No earlier programme exists, so the current one
    // stays selected.
    expect(form()).toBe(`https://arc.example/ch1/${PAST.start - 20 - 30}/index.m3u8?bufferMode=none`);
    expect(setCurrentEventId).toHaveBeenLastCalledWith(PAST.eventId);
  });

  it('goes live when a drag ends within 5 s of now, on the same programme', () => {
    const { setCurrentEventId } = renderPlayer({ initialCurrentEventId: PAST.eventId });
    // Moves from the past programme to the one on air, played from the archive, so that the drag
    // below is a true change from archive to live.
    act(() => seekBar().onPlayComplete());
    setCurrentEventId.mockClear();
    const before = key();
    // The position is 3596 s into the programme, 4 s short of now, which is near enough to count
    // as live.
    act(() => seekBar().onSlideComplete(NOW - 4 - ON_AIR.start));
    expect(form()).toBe(`${LIVE_URL}?bufferMode=none`);
    expect(key()).toBe(before);
    expect(setCurrentEventId).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<MediaPlayerContentProps>, string]>([
    [
      'with an archive the plain archive at the paused second',
      {},
      `https://arc.example/ch1/${NOW - 30}/index.m3u8?bufferMode=none`,
    ],
    [
      'without an archive the buffered live stream',
      { archiveUrl: null, hasArchive: false },
      `${LIVE_URL}?bufferMode=live`,
    ],
  ])('a resume after more than 6000 s plays %s', (_name, props, expectedForm) => {
    renderPlayer(props);
    // Showing the controls takes 500 ms, so the pause falls at NOW + 0.5. The expected archive
    // address starts from the whole second NOW, less 30.
    pressPlayPause();
    // 6001 s is just past the limit for resuming from the buffered form. Timers do not run with
    // the date, so the controls are still up for the press that follows.
    jest.setSystemTime((NOW + 6001) * 1000);
    fireEvent.press(screen.getByTestId('player-play-pause'));
    expect(form()).toBe(expectedForm);
  });
});

describe('programmes asked for by id', () => {
  it('ignores an id that its own list lacks, instead of playing the first programme', () => {
    const { ref, setCurrentEventId } = renderPlayer();
    const before = uri();
    setCurrentEventId.mockClear();
    act(() => ref.current?.playEvent(999));
    // A filler id is text, and one that was never remembered has no known span to match by, so it
    // is ignored like the unknown number.
    act(() => ref.current?.playEvent('filler-never-fetched'));
    expect(uri()).toBe(before);
    expect(setCurrentEventId).not.toHaveBeenCalled();
  });

  it('plays its own filler of the gap named by a filler of a list fetched since', () => {
    const ownFiller = { ...programme(0, NOW - 14400, NOW - 7200), eventId: 'filler-own', title: null };
    rememberFillers([ownFiller]);
    // Same start and end, different id. Both lists are remembered before the player starts, which
    // lets the newer id lead back to the player's own filler for that span.
    const fetchedAgain = { ...ownFiller, eventId: 'filler-fetched-again' };
    rememberFillers([fetchedAgain]);
    const oldest = programme(10, NOW - 21600, NOW - 14400);
    const { ref, setCurrentEventId } = renderPlayer({ events: [oldest, ownFiller, ...EVENTS] });
    act(() => ref.current?.playEvent(fetchedAgain.eventId));
    expect(setCurrentEventId).toHaveBeenLastCalledWith('filler-own');
    expect(form()).toBe(`https://arc.example/ch1/${ownFiller.start - 30}/index.m3u8?bufferMode=none`);
  });
});

describe('live stays on the programme on air', () => {
  const AFTER = programme(4, NOW + 7200, NOW + 10800);
  const LONG_LIST = [...EVENTS, AFTER];
  // Lies 1800 s into the last programme and past the whole of the one before, so moving on by a
  // single programme would stop at the wrong one.
  const SECOND_OF_AFTER = NOW + 9000;

  // The app goes to the background and comes back.
  const listenToAppState = () => {
    // Call the outer function before rendering, since the player's listeners are collected as it
    // registers them. The returned function then plays the trip to the background and back.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() } as never;
    });
    return () => {
      // Two separate acts, so the player has dealt with going to the background before it hears
      // that it is active again.
      act(() => listeners.forEach((listener) => listener('background')));
      act(() => listeners.forEach((listener) => listener('active')));
    };
  };
  // Puts the real addEventListener back, so the collecting version does not leak into later cases.
  afterEach(() => jest.restoreAllMocks());

  it('a late end-of-programme report while live goes to the programme on air now', () => {
    const { setCurrentEventId } = renderPlayer({ events: LONG_LIST });
    const before = key();
    jest.setSystemTime(SECOND_OF_AFTER * 1000);
    act(() => seekBar().onPlayComplete());
    expect(setCurrentEventId).toHaveBeenLastCalledWith(AFTER.eventId);
    expect(seekBar().event).toBe(AFTER);
    expect(form()).toBe(`${LIVE_URL}?bufferMode=none`);
    expect(key()).not.toBe(before);
  });

  it('a late report past the end of the list goes on with fillers up to now', () => {
    const { setCurrentEventId } = renderPlayer();
    // The first filler would run from the end of the list for 10800 s and has been over for 60 s.
    // The player therefore has to go on to a second one, whose id carries that later start.
    jest.setSystemTime((NEXT.end + 10800 + 60) * 1000);
    act(() => seekBar().onPlayComplete());
    expect(setCurrentEventId).toHaveBeenLastCalledWith(`filler-${NEXT.end + 10800}`);
    expect(form()).toBe(`${LIVE_URL}?bufferMode=none`);
  });

  it('the live control brings a live player left on an old programme to the one on air', () => {
    const { setCurrentEventId } = renderPlayer({ events: LONG_LIST });
    jest.setSystemTime(SECOND_OF_AFTER * 1000);
    showControls();
    fireEvent.press(screen.getByTestId('player-live'));
    expect(setCurrentEventId).toHaveBeenLastCalledWith(AFTER.eventId);
    expect(seekBar().event).toBe(AFTER);
  });

  it('re-checks the programme on air when the app returns to the foreground while live', () => {
    const returnToForeground = listenToAppState();
    const { setCurrentEventId } = renderPlayer({ events: LONG_LIST });
    const before = uri();
    jest.setSystemTime(SECOND_OF_AFTER * 1000);
    returnToForeground();
    expect(setCurrentEventId).toHaveBeenLastCalledWith(AFTER.eventId);
    expect(seekBar().event).toBe(AFTER);
    // Only the programme on show changes. The live stream is already the right one, and a new
    // address would interrupt it.
    expect(uri()).toBe(before);
  });

  it('leaves a paused player where it is when the app returns to the foreground', () => {
    const returnToForeground = listenToAppState();
    const { setCurrentEventId } = renderPlayer({ events: LONG_LIST });
    pressPlayPause();
    const paused = uri();
    setCurrentEventId.mockClear();
    jest.setSystemTime(SECOND_OF_AFTER * 1000);
    returnToForeground();
    expect(setCurrentEventId).not.toHaveBeenCalled();
    expect(uri()).toBe(paused);
  });
});

describe('repeat guards', () => {
  it('takes two presses of next within one turn as one', () => {
    const older = programme(11, NOW - 14400, NOW - 10800);
    const old = programme(12, NOW - 10800, NOW - 7200);
    const { setCurrentEventId } = renderPlayer({
      events: [older, old, PAST, ON_AIR],
      initialCurrentEventId: 11,
    });
    showControls();
    setCurrentEventId.mockClear();
    fireEvent.press(screen.getByTestId('player-next'));
    fireEvent.press(screen.getByTestId('player-next'));
    // The whole list of calls is compared, so a second step to the past programme would show up
    // even if the player came back from it.
    expect(setCurrentEventId.mock.calls).toEqual([[old.eventId]]);
    // Advancing by zero runs the timers that are already due, which ends the turn and lets the
    // next press count.
    advance(0);
    fireEvent.press(screen.getByTestId('player-next'));
    expect(setCurrentEventId).toHaveBeenLastCalledWith(PAST.eventId);
  });

  it('ignores end-of-programme reports until 500 ms have passed without one', () => {
    const { setCurrentEventId } = renderPlayer({ initialCurrentEventId: PAST.eventId });
    setCurrentEventId.mockClear();
    act(() => seekBar().onPlayComplete());
    // Ignored reports restart the wait. They come at 0, 400 and 899 ms: the last is long after the
    // first but just 499 ms after the second, so it is still ignored. The one at 1399 ms follows a
    // full 500 ms of quiet and counts.
    advance(400);
    act(() => seekBar().onPlayComplete());
    advance(499);
    act(() => seekBar().onPlayComplete());
    expect(setCurrentEventId.mock.calls).toEqual([[ON_AIR.eventId]]);
    advance(500);
    act(() => seekBar().onPlayComplete());
    expect(setCurrentEventId).toHaveBeenLastCalledWith(NEXT.eventId);
  });

  it('ignores seeks until 250 ms have passed without one', () => {
    renderPlayer({ initialCurrentEventId: PAST.eventId });
    const afterFirstLayout = key();
    // The first layout is a seek and starts the guard. The size changes at 200 and 449 ms are both
    // ignored and each starts it again; the one at 699 ms comes after a full 250 ms and renews the
    // key.
    advance(200);
    layout(844, 390);
    advance(249);
    layout();
    expect(key()).toBe(afterFirstLayout);
    advance(250);
    layout(844, 390);
    expect(key()).not.toBe(afterFirstLayout);
  });
});

describe('loading, stalls and errors', () => {
  const overlay = () => screen.queryByText('Failed to load video stream');

  it('holds the video still while the seek bar is dragged', () => {
    renderPlayer();
    act(() => seekBar().onSlideStart());
    expect(video().props.paused).toBe(true);
    act(() => seekBar().onSlideComplete(600));
    expect(video().props.paused).toBe(false);
  });

  it('shows the error overlay when no load comes within 15 s of the start of loading', () => {
    renderPlayer();
    report('loadStart');
    // The start of loading is taken up after 50 ms, the load may then take 15000 ms, and the
    // overlay follows 1000 ms after that: 16050 ms in all, here stopped one short.
    advance(50 + 15000 + 999);
    expect(overlay()).toBeNull();
    advance(1);
    expect(overlay()).toBeTruthy();
  });

  it('leaves no time-out behind a load that comes within 50 ms of its start', () => {
    renderPlayer();
    report('loadStart');
    advance(10);
    report('load', { audioTracks: [], textTracks: [] });
    // Well past the 16050 ms at which a forgotten time-out would have shown the overlay.
    advance(20000);
    expect(overlay()).toBeNull();
  });

  it('shows the not-started overlay at once when it moves on from a stream that is still loading', () => {
    renderPlayer();
    report('loadStart');
    advance(50);
    showControls();
    fireEvent.press(screen.getByTestId('player-next'));
    expect(uri()).toBeUndefined();
    expect(screen.getByText('Program not started yet')).toBeTruthy();
  });

  it('still goes live at the start of the awaited programme after a late load of the stream it left', () => {
    const soon = programme(4, NOW + 60, NOW + 3600);
    const { setCurrentEventId } = renderPlayer({ events: [PAST, programme(2, NOW - 3600, NOW + 60), soon] });
    report('loadStart');
    advance(50);
    // Kept now because the move to the next programme removes the video, while the native side may
    // still deliver a load for it. That late load must not cancel the timer that awaits the start.
    const lateLoad = video().props.onLoad;
    showControls();
    fireEvent.press(screen.getByTestId('player-next'));
    act(() => lateLoad({ audioTracks: [], textTracks: [] }));
    advance(60 * 1000);
    expect(form()).toBe(`${LIVE_URL}?bufferMode=none`);
    expect(setCurrentEventId).toHaveBeenLastCalledWith(soon.eventId);
  });

  it('shows no error for a load time-out once the programme on show has not started', () => {
    renderPlayer();
    report('loadStart');
    advance(50);
    showControls();
    fireEvent.press(screen.getByTestId('player-next'));
    // Together with the 550 ms already gone this passes the 16050 ms of the time-out. The failure
    // of the stream left behind must not cover the not-started text.
    advance(16000);
    expect(overlay()).toBeNull();
    expect(screen.getByText('Program not started yet')).toBeTruthy();
  });

  it.each([
    [4900, `${LIVE_URL}?bufferMode=none`],
    [5000, `${LIVE_URL}?bufferMode=live`],
  ])('a stall of %i ms leaves the stream at %s', (stall, expectedForm) => {
    renderPlayer();
    const before = key();
    report('buffer', { isBuffering: true });
    advance(stall);
    report('buffer', { isBuffering: false });
    expect(form()).toBe(expectedForm);
    expect(key()).toBe(before);
    expect(video().props.paused).toBe(false);
  });

  it('lets the reloaded stream play when the failure came in the middle of a drag', () => {
    renderPlayer();
    // The drag is never completed, so the hold it put on the video has to be lifted by the reload;
    // otherwise the new stream would stay paused.
    act(() => seekBar().onSlideStart());
    report('error');
    advance(1000);
    fireEvent.press(screen.getByText('Try again'));
    expect(video().props.paused).toBe(false);
  });

  it('drops a stall that was running when the stream failed', () => {
    renderPlayer();
    report('buffer', { isBuffering: true });
    advance(1000);
    report('error');
    // Passes the 5000 ms at which the stall would have switched the stream to its buffered form,
    // had the failure not ended it.
    advance(5000);
    fireEvent.press(screen.getByText('Try again'));
    expect(form()).toBe(`${LIVE_URL}?bufferMode=none`);
  });

  it('carries the chosen audio track to the next load by title, else takes the first', () => {
    renderPlayer();
    const audio = [
      { index: 0, title: 'Main', language: 'lt' },
      { index: 1, title: 'Commentary', language: 'en' },
      { index: 2, title: '', language: 'ru' },
    ];
    report('loadStart');
    advance(50);
    report('load', { audioTracks: audio, textTracks: [] });
    // The track without a title is left out, since a choice is carried by title and could not name
    // it.
    expect(tracks.audioTracks.map((track) => track.title)).toEqual(['Main', 'Commentary']);
    act(() => tracks.setAudioTrack({ type: 'title', value: 'Commentary' }));
    report('loadStart');
    advance(50);
    report('load', { audioTracks: audio, textTracks: [] });
    expect(tracks.selectedAudioTrack).toEqual({ type: 'title', value: 'Commentary' });
    report('loadStart');
    advance(50);
    // The chosen title is missing from this stream, so the choice falls back to its first track
    // instead of staying on one that cannot play.
    report('load', { audioTracks: [{ index: 0, title: 'Other' }], textTracks: [] });
    expect(tracks.selectedAudioTrack).toEqual({ type: 'title', value: 'Other' });
  });
});

describe('track choices from one load to the next', () => {
  const MAIN = { index: 0, title: 'Main', language: 'lt' };
  const SECOND = { index: 1, title: 'Second', language: 'en' };
  const SUBTITLES = { index: 0, title: 'LT subtitles', language: 'lt' };
  const load = (audioTracks: object[], textTracks: object[] = [SUBTITLES]) => {
    report('loadStart');
    // Lets the player take up the start of loading before the load is reported, as with a stream
    // that needs some time.
    advance(50);
    report('load', { audioTracks, textTracks });
  };

  it.each<[string, () => void, object[], object | undefined, object | undefined]>([
    [
      'a stream without titled audio tracks gives no audio choice',
      () => undefined,
      [{ index: 0, title: '', language: 'lt' }],
      undefined,
      undefined,
    ],
    [
      'subtitles turned off stay without a subtitle choice',
      () => act(() => tracks.setTextTrack({ type: 'disabled' })),
      [MAIN, SECOND],
      { type: 'title', value: 'Main' },
      undefined,
    ],
    [
      'chosen subtitles are carried by title',
      () => act(() => tracks.setTextTrack({ type: 'title', value: SUBTITLES.title })),
      [MAIN, SECOND],
      { type: 'title', value: 'Main' },
      { type: 'title', value: SUBTITLES.title },
    ],
    [
      'after a stream error and the reload the first audio track plays again',
      () => {
        // Unlike a plain new load, which keeps a choice by title, a failure followed by the reload
        // drops it, so the first track is expected although the chosen one is still offered.
        act(() => tracks.setAudioTrack({ type: 'title', value: SECOND.title }));
        report('error');
        advance(1000);
        fireEvent.press(screen.getByText('Try again'));
      },
      [MAIN, SECOND],
      { type: 'title', value: 'Main' },
      undefined,
    ],
  ])('%s', (_name, between, nextAudio, expectedAudio, expectedText) => {
    renderPlayer();
    // The first load fills the track lists, so the step in between can choose from them; the
    // second load is the one under test.
    load([MAIN, SECOND]);
    between();
    load(nextAudio);
    expect(tracks.selectedAudioTrack).toEqual(expectedAudio);
    expect(tracks.selectedTextTrack).toEqual(expectedText);
  });
});

describe('controls and taps', () => {
  const areControlsShown = () => screen.queryByTestId('player-play-pause') !== null;

  it('shows the controls 500 ms after a lone tap and hides them 5000 ms later', () => {
    renderPlayer();
    tap(10);
    advance(499);
    expect(areControlsShown()).toBe(false);
    advance(1);
    expect(areControlsShown()).toBe(true);
    advance(4999);
    expect(areControlsShown()).toBe(true);
    advance(1);
    expect(areControlsShown()).toBe(false);
  });

  it.each<[string, number[], string | null, number]>([
    ['two taps on the right seek 10 s forward', [WIDTH - 10, WIDTH - 10], '10 sec', 10],
    ['three taps on the left seek 20 s back', [10, 10, 10], '-20 sec', -20],
    ['right, right, left cancel out', [WIDTH - 10, WIDTH - 10, 10], null, 0],
  ])('%s', (_name, taps, label, seconds) => {
    renderPlayer({ initialCurrentEventId: ON_AIR.eventId });
    advance(300);
    const before = key();
    // After the first tap each one adds 10 s towards its side. Right, right, left gives 0, +10 and
    // then 0 again, which counts as no seek and keeps the key.
    taps.forEach((x) => tap(x));
    if (label) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    advance(500);
    expect(areControlsShown()).toBe(false);
    expect(form()).toBe(`https://arc.example/ch1/${ON_AIR.start + seconds - 30}/index.m3u8?bufferMode=none`);
    expect(key() !== before).toBe(seconds !== 0);
  });

  // A touch on the count would otherwise be measured from the count's own edge and land on the wrong half.
  it('lets taps on the seek count fall through to the press area', () => {
    renderPlayer({ initialCurrentEventId: ON_AIR.eventId });
    advance(300);
    tap(WIDTH - 10);
    tap(WIDTH - 10);
    expect(screen.getByTestId('player-seek-count').props.pointerEvents).toBe('none');
    expect(screen.getByText('10 sec')).toBeTruthy();
  });

  it('never seeks on quick taps without an archive, and toggles once', () => {
    renderPlayer({ archiveUrl: null, hasArchive: false });
    const before = uri();
    tap(WIDTH - 10);
    // Without an archive there is nothing to seek in, so the quick taps end up as a plain request
    // for the controls.
    tap(WIDTH - 10);
    tap(WIDTH - 10);
    advance(500);
    expect(uri()).toBe(before);
    expect(areControlsShown()).toBe(true);
  });

  it('takes no taps on the video while the error overlay shows', () => {
    renderPlayer();
    report('error');
    advance(1000);
    expect(screen.queryByTestId('player-press-area')).toBeNull();
    expect(screen.getByTestId('player-fullscreen')).toBeTruthy();
    expect(screen.queryByTestId('player-live')).toBeNull();
  });

  it.each([
    ['playing', false],
    ['paused', true],
  ])(
    'keeps the controls up through a drag while %s, and hides them 5000 ms after it ends',
    (_name, paused) => {
      renderPlayer({ isFullscreen: true });
      showControls();
      if (paused) {
        fireEvent.press(screen.getByTestId('player-play-pause'));
      }
      act(() => {
        seekBar().onSlideStart();
        seekBar().onSlide(600);
      });
      // Four times the normal 5000 ms. The countdown to hide must not run during a drag and starts
      // anew when the drag ends.
      advance(20000);
      expect(areControlsShown()).toBe(true);
      act(() => seekBar().onSlideComplete(600));
      advance(4999);
      expect(areControlsShown()).toBe(true);
      advance(1);
      expect(areControlsShown()).toBe(false);
    },
  );

  it('hides the controls 5000 ms after a drag that the stream failure cut short', () => {
    renderPlayer();
    showControls();
    act(() => seekBar().onSlideStart());
    report('error');
    advance(1000);
    fireEvent.press(screen.getByText('Try again'));
    // Counted from the press that reloads: still shown at 4000 ms, gone at 5000 ms. The
    // interrupted drag must not hold the controls up for good.
    advance(4000);
    expect(areControlsShown()).toBe(true);
    advance(1000);
    expect(areControlsShown()).toBe(false);
  });

  it('switches full screen from its control and hides the shown controls', () => {
    const onToggleFullscreen = jest.fn();
    renderPlayer({ onToggleFullscreen });
    showControls();
    fireEvent.press(screen.getByTestId('player-fullscreen'));
    // The empty argument list matters: the press event must not be passed on to the parent's
    // callback.
    expect(onToggleFullscreen).toHaveBeenCalledWith();
    expect(areControlsShown()).toBe(false);
  });
});

describe('timers and reports that outlive the stream they belong to', () => {
  const overlay = () => screen.queryByText('Failed to load video stream');

  const pressLive = () => {
    showControls();
    fireEvent.press(screen.getByTestId('player-live'));
  };
  it.each<[string, Partial<MediaPlayerContentProps>, () => void]>([
    ['the live control, with an archive', {}, pressLive],
    ['the live control, without an archive', { archiveUrl: null, hasArchive: false }, pressLive],
    ['a drag to the live edge', {}, () => act(() => seekBar().onSlideComplete(NOW - ON_AIR.start))],
  ])(
    'a return to live during a long stall by %s stays live once the stream plays on',
    (_name, props, goLive) => {
      renderPlayer(props);
      report('buffer', { isBuffering: true });
      advance(5000);
      expect(form()).toBe(`${LIVE_URL}?bufferMode=live`);
      goLive();
      // The end of the long stall arrives after the return to live. It belongs to the earlier
      // state and must not bring the buffered form back.
      report('buffer', { isBuffering: false });
      expect(form()).toBe(`${LIVE_URL}?bufferMode=none`);
    },
  );

  it('a stall of the stream left behind does not switch the next one to its buffered form', () => {
    const { ref } = renderPlayer();
    report('buffer', { isBuffering: true });
    advance(3000);
    act(() => ref.current?.playEvent(PAST.eventId));
    // Completes 5000 ms since the stall began on the live stream. A timer still running would now
    // switch the archive stream of the chosen programme.
    advance(2000);
    expect(form()).toBe(`https://arc.example/ch1/${PAST.start - 30}/index.m3u8?bufferMode=none`);
  });

  it('a stall while paused keeps the paused position', () => {
    renderPlayer({ initialCurrentEventId: PAST.eventId });
    pressPlayPause();
    const paused = `https://arc.example/ch1/${PAST.start - 30}/index.m3u8?bufferMode=archive`;
    expect(form()).toBe(paused);
    advance(10000);
    // A paused stream may well stop loading. Treating that as a long stall would work out a new
    // position and lose the paused one.
    report('buffer', { isBuffering: true });
    advance(5000);
    expect(form()).toBe(paused);
  });

  it.each<[string, Partial<MediaPlayerContentProps>]>([
    ['with an archive', {}],
    ['without an archive', { archiveUrl: null, hasArchive: false }],
  ])(
    'a programme chosen after a failure clears it: one not started waits, then goes live, %s',
    (_name, props) => {
      const { ref, setCurrentEventId } = renderPlayer(props);
      report('error');
      advance(1000);
      expect(overlay()).toBeTruthy();
      act(() => ref.current?.playEvent(NEXT.eventId));
      expect(uri()).toBeUndefined();
      expect(overlay()).toBeNull();
      expect(screen.getByText('Program not started yet')).toBeTruthy();
      advance((NEXT.start - NOW) * 1000);
      expect(form()).toBe(`${LIVE_URL}?bufferMode=none`);
      expect(overlay()).toBeNull();
      expect(setCurrentEventId).toHaveBeenLastCalledWith(NEXT.eventId);
    },
  );

  it('a programme chosen after a failure loads its own stream, and a failure still pending is dropped', () => {
    const { ref } = renderPlayer();
    report('error');
    advance(1000);
    // The video is still drawn beneath the overlay and can fail again. This second failure would
    // show 1000 ms from now, but the programme is chosen halfway through, so it must be dropped.
    report('error');
    advance(500);
    act(() => ref.current?.playEvent(PAST.eventId));
    advance(1000);
    expect(overlay()).toBeNull();
    expect(form()).toBe(`https://arc.example/ch1/${PAST.start - 30}/index.m3u8?bufferMode=none`);
  });

  it('shows a failure that comes right after the start of loading 1000 ms later', () => {
    renderPlayer();
    report('loadStart');
    // The failure comes before the 50 ms in which the start of loading is taken up. That delayed
    // step must not clear the failure or push it back.
    report('error');
    advance(999);
    expect(overlay()).toBeNull();
    advance(1);
    expect(overlay()).toBeTruthy();
  });

  it('does nothing on a report that arrives after the player went away', () => {
    const { setCurrentEventId } = renderPlayer({ initialCurrentEventId: PAST.eventId });
    // Kept from before the unmount, as the seek bar can no longer be looked up afterwards.
    const { onPlayComplete } = seekBar();
    screen.unmount();
    setCurrentEventId.mockClear();
    act(() => onPlayComplete());
    expect(setCurrentEventId).not.toHaveBeenCalled();
    // Covers both the timers that ran at the unmount and the guard that the late report might
    // otherwise have started.
    expect(jest.getTimerCount()).toBe(0);
  });
});
