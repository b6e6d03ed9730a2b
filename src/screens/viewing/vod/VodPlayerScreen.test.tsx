/*
 * Runs the player screen against a fake operator server while the video view, orientation, casting
 * and toast modules are mocked. Titles are looked up in the server's catalogue by the properties a
 * case needs, then opened through openPlayer. The mocked video plays nothing, so tests fire its
 * events by hand and read the outcome from its props, from the shared mockHandle or from the menu
 * passed to Toast.show. Timers are fake, so time-outs and animation frames pass when a test
 * advances the clock.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import RNOrientationDirector from 'react-native-orientation-director';
import { CastContext, useDevices, useRemoteMediaClient } from 'react-native-google-cast';
import Toast from 'react-native-toast-message';

import type { PartnerVideo } from '../../../../dev/fake-operator/vods';
import type { FakeOperator } from '../../../../dev/fake-operator/server';
import { getMegogoData } from '../../../api';
import type { VodItem } from '../../../api/types';
import { navigationRef } from '../../../navigation/navigationRef';
import type { MenuPanel } from '../../../utils/toast';
import {
  keepPartnerCookies,
  renderViewingScreen,
  settle,
  signInDemo,
  startDemoOperator,
} from '../testing/viewingTestHarness.testing';
import { VodPlayerScreen } from './VodPlayerScreen';
import { SERVER_SUITE_TIMEOUT } from '../../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

/**
 * One handle serves all video views a test mounts, so its call counts add up across remounts. Jest
 * lifts jest.mock calls above the imports and lets their factories refer to outer variables whose
 * names start with "mock", so the prefix has to stay.
 */
const mockHandle = {
  seek: jest.fn(),
  presentFullscreenPlayer: jest.fn(),
  dismissFullscreenPlayer: jest.fn(),
};
jest.mock('react-native-video', () => {
  // The factory can run before this module's imports are ready, hence the require calls inside it.
  const react = require('react');
  const { View: MockView } = require('react-native');
  return {
    __esModule: true,
    default: react.forwardRef(function MockVideo(props: object, ref: unknown) {
      // Attaches the shared spies to the ref the screen passes, so its seek and full-screen calls
      // land on mockHandle.
      react.useImperativeHandle(ref, () => mockHandle);
      return react.createElement(MockView, { ...props, testID: 'vod-video' });
    }),
  };
});
// The numbers have to agree with the PORTRAIT, LANDSCAPE_LEFT and FACE_UP constants below. The
// device reads as portrait (1) until a test sets another answer.
jest.mock('react-native-orientation-director', () => ({
  __esModule: true,
  Orientation: {
    unknown: 0,
    portrait: 1,
    landscapeRight: 2,
    portraitUpsideDown: 3,
    landscapeLeft: 4,
    landscape: 5,
    faceUp: 6,
    faceDown: 7,
  },
  default: {
    lockTo: jest.fn(),
    getDeviceOrientation: jest.fn(() => Promise.resolve(1)),
    listenForDeviceOrientationChanges: jest.fn(() => ({ remove: jest.fn() })),
  },
}));
// The sender mock comes from a shared helper, loaded inside the factory for the same reason as the
// require calls above.
jest.mock('react-native-google-cast', () =>
  jest
    .requireActual<typeof import('../../../platform/castSenderMock.testing')>('../../../platform/castSenderMock.testing')
    .createCastSenderMock(),
);
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// The other API calls stay real. getMegogoData is wrapped around its real implementation, so it
// still reaches the fake server unless a test queues a one-time answer.
jest.mock('../../../api', () => {
  const actual = jest.requireActual('../../../api');
  return { ...actual, getMegogoData: jest.fn(actual.getMegogoData) };
});

const PORTRAIT = 1;
const LANDSCAPE_LEFT = 4;
const FACE_UP = 6;

let server: FakeOperator;

beforeAll(async () => {
  keepPartnerCookies();
  server = await startDemoOperator();
});

afterAll(() => server.close());

beforeEach(async () => {
  // These three stay real so that pending promise and server work can move on while the clock
  // stands still. Faking them too could leave an awaited request stuck.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps return values that were set, so a cast client
  // given by an earlier test has to be taken away here.
  jest.mocked(useRemoteMediaClient).mockReturnValue(null);
  server.reset();
  await signInDemo();
});

afterEach(() => jest.useRealTimers());

/**
 * A function rather than a constant, because server is assigned in beforeAll, after this line has
 * run.
 */
const catalogue = () => server.catalogue.vod;

// The first film whose first video the partner answers as `matches` asks.
function partnerFilm(matches: (video: PartnerVideo) => boolean): { vod: VodItem; video: PartnerVideo } {
  // Matches partner titles that are not series and whose first video has a partner address, so
  // opening one without an episode id leads to the record that `matches` approved.
  for (const vod of catalogue().vods) {
    const first = vod.itemVideos[0];
    const video = first && catalogue().partnerVideos.get(first.vodItemVideoId);
    if (vod.extType === 'MEGOGO' && vod.isSeries === 0 && first.megogoVideoSrc && video && matches(video)) {
      return { vod, video };
    }
  }
  // Failing here shows that the catalogue lacks a fitting title, instead of letting a test go on
  // with undefined.
  throw new Error('no such title in the catalogue');
}

/**
 * At least two tracks are required because the switching test needs one that is not current, and
 * "/a/" is the part of the address that names the track.
 */
const playable = (video: PartnerVideo) =>
  Boolean(video.src?.includes('/a/')) && video.restrictions.length === 0 && video.audioTracks.length >= 2;

/**
 * Queries the view again on each call, so it returns the props of the latest render. It throws
 * when no video is mounted, which is why the hanging-call test uses queryByTestId instead.
 */
const videoProps = () => screen.getByTestId('vod-video').props;

/**
 * A null episode id leaves the choice of video to the screen. The settle afterwards lets the load
 * that starts on mount run on before the test looks at the screen.
 */
async function openPlayer(vodId: number, vodEpisodeId: number | null = null) {
  await renderViewingScreen({
    name: 'VodPlayerScreen',
    component: VodPlayerScreen,
    params: { vodId, vodEpisodeId },
    seed: { user: true, vods: true },
  });
  await settle();
}

/**
 * userEvent waits on timers between the steps of a press. With fake timers those waits end only if
 * it is told how to advance the clock.
 */
const press = (text: string) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText(text));

/**
 * The toast is mocked, so no menu is drawn. Tests take the panel from the last Toast.show call and
 * run an item's onPress directly.
 */
const lastMenu = () => jest.mocked(Toast.show).mock.lastCall![0].props as MenuPanel;

describe('VodPlayerScreen, operator titles', () => {
  it('plays the address of the film as it is given, without the audio button', async () => {
    const film = catalogue().vods.find(
      (vod) => vod.extType !== 'MEGOGO' && vod.isSeries === 0 && vod.itemVideos[0]?.videoSrc,
    )!;
    await openPlayer(film.vodItemId);

    expect(videoProps().source).toEqual({ uri: film.itemVideos[0].videoSrc, type: 'm3u8' });
    expect(videoProps()).toEqual(
      expect.objectContaining({
        controls: true,
        playInBackground: true,
        preventsDisplaySleepDuringVideoPlayback: true,
      }),
    );
    // Full screen is entered and left through the ref's methods, so the prop stays unset.
    expect(videoProps().fullscreen).toBeUndefined();
    expect(screen.queryByText('Change audio track')).toBeNull();
    expect(screen.getByText('Start casting')).toBeTruthy();
  });

  it('plays the picked episode of a series', async () => {
    // Picks the third episode, so a screen that ignored the episode id and played the first one
    // would be caught.
    const series = catalogue().vods.find(
      (vod) => vod.extType !== 'MEGOGO' && vod.isSeries === 1 && vod.itemVideos[2]?.videoSrc,
    )!;
    await openPlayer(series.vodItemId, series.itemVideos[2].vodItemVideoId);
    expect(videoProps().source.uri).toBe(series.itemVideos[2].videoSrc);
  });

  it('a film without an address shows "Failed to load VOD" with "Try again", and no address', async () => {
    // Compares with null itself, so the title does have a first video and just its address is
    // absent.
    const film = catalogue().vods.find(
      (vod) => vod.extType !== 'MEGOGO' && vod.isSeries === 0 && vod.itemVideos[0]?.videoSrc === null,
    )!;
    await openPlayer(film.vodItemId);

    expect(screen.getByText('Failed to load VOD')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    // The video view stays mounted beneath the error overlay, which is why its props can still be
    // read here.
    expect(videoProps().source).toBeUndefined();
  });
});

describe('VodPlayerScreen, a stream that fails to play', () => {
  // These two are functions that it.each passes along uncalled: the table is built while tests are
  // being collected, before the server exists.
  const operatorFilm = () => {
    const vod = catalogue().vods.find(
      (item) => item.extType !== 'MEGOGO' && item.isSeries === 0 && item.itemVideos[0]?.videoSrc,
    )!;
    return { vod, address: vod.itemVideos[0].videoSrc };
  };
  const partner = () => {
    const { vod, video } = partnerFilm(playable);
    return { vod, address: video.src };
  };

  it.each([
    { name: 'an operator title', title: operatorFilm },
    { name: 'a partner title', title: partner },
  ])('$name shows "Failed to load VOD"; Try again plays the address in a new view', async ({ title }) => {
    const { vod, address } = title();
    await openPlayer(vod.vodItemId);
    // Kept so that the view after the retry can be compared with the one that failed.
    const failed = screen.getByTestId('vod-video');
    await act(async () => fireEvent(failed, 'error', { error: { errorString: 'no supported source' } }));
    expect(screen.getByText('Failed to load VOD')).toBeTruthy();

    await press('Try again');
    await settle();
    expect(screen.queryByText('Failed to load VOD')).toBeNull();
    // The address is the same before and after, so a new element is the proof that the retry
    // really starts playback again.
    expect(screen.getByTestId('vod-video')).not.toBe(failed);
    expect(videoProps().source.uri).toBe(address);
  });
});

describe('VodPlayerScreen, partner titles', () => {
  it('opens the partner session, plays its address with no restrictions and marks the track of "/a/"', async () => {
    const { vod, video } = partnerFilm(playable);
    await openPlayer(vod.vodItemId);

    expect(videoProps().source).toEqual({ uri: video.src, type: 'm3u8' });
    await press('Change audio track');
    const menu = lastMenu();
    // The menu keeps the order of audio_tracks. The switching test relies on this when it uses a
    // track's position in the list to find its menu item.
    expect(menu.menuItems.map((item) => item.label)).toEqual(
      video.audioTracks.map((track) => track.display_name),
    );
    const marked = menu.menuItems.filter((item) => item.rightIcon).map((item) => item.label);
    // The current track is found by its index value and not its list position: an address holding
    // "/a/2/" belongs to the track whose index is 2.
    const current = video.audioTracks.find((track) => video.src!.includes(`/a/${track.index}/`))!;
    expect(marked).toEqual([current.display_name]);
  });

  it('switches the audio track by rewriting the address and resumes at the last position', async () => {
    const { vod, video } = partnerFilm(playable);
    await openPlayer(vod.vodItemId);
    const current = video.audioTracks.find((track) => video.src!.includes(`/a/${track.index}/`))!;
    const other = video.audioTracks.find((track) => track.index !== current.index)!;

    const player = screen.getByTestId('vod-video');
    // The first onLoad of a player marks it as loaded and must not seek; the progress event then
    // records 61.5 as the place to return to.
    fireEvent(player, 'onLoad', { currentTime: 0 });
    fireEvent(player, 'onProgress', { currentTime: 61.5 });
    expect(mockHandle.seek).not.toHaveBeenCalled();

    await press('Change audio track');
    // Choosing the track that is already playing must leave the address alone, as a changed source
    // would interrupt playback.
    act(() => lastMenu().menuItems[video.audioTracks.indexOf(current)].onPress());
    expect(videoProps().source.uri).toBe(video.src);

    await press('Change audio track');
    act(() => lastMenu().menuItems[video.audioTracks.indexOf(other)].onPress());
    expect(videoProps().source.uri).toBe(video.src!.replace(`/a/${current.index}/`, `/a/${other.index}/`));

    // Stands for the rewritten address having loaded. As this is the second onLoad of the same
    // player, it seeks to the recorded 61.5 and does not start from 0.
    fireEvent(screen.getByTestId('vod-video'), 'onLoad', { currentTime: 0 });
    expect(mockHandle.seek).toHaveBeenCalledWith(61.5);
  });

  it('without "/a/" in the address offers no track to choose, since no choice could reach the sound', async () => {
    // The record does have tracks, so the button is absent because of the address and not because
    // of an empty list.
    const { vod, video } = partnerFilm(
      (candidate) =>
        Boolean(candidate.src) &&
        !candidate.src!.includes('/a/') &&
        candidate.restrictions.length === 0 &&
        candidate.audioTracks.length > 0,
    );
    await openPlayer(vod.vodItemId);

    expect(videoProps().source.uri).toBe(video.src);
    expect(screen.queryByText('Change audio track')).toBeNull();
    expect(screen.getByText('Start casting')).toBeTruthy();
  });

  it.each([
    {
      name: 'restrictions',
      // The address is present here, so the restrictions alone must stop playback.
      matches: (video: PartnerVideo) => video.restrictions.length > 0 && Boolean(video.src),
    },
    { name: 'no address', matches: (video: PartnerVideo) => video.src === null },
  ])('a partner record with $name shows the restrictions text', async ({ matches }) => {
    const { vod } = partnerFilm(matches);
    await openPlayer(vod.vodItemId);
    expect(screen.getByText('Your device does not support 3D movies')).toBeTruthy();
    expect(videoProps().source).toBeUndefined();
  });

  // The faults strike at different points of the load but end in the same error text. With times:
  // 1 a fault is spent on the first attempt, which lets "Try again" succeed.
  it.each([
    {
      name: 'a failed session',
      fault: { operation: 'startMegogoSession', kind: 'error' as const, times: 1 },
    },
    { name: 'a failed data call', fault: { operation: 'getMegogoData', kind: 'error' as const, times: 1 } },
    {
      name: 'an unreadable answer',
      fault: { operation: 'getMegogoData', kind: 'malformed' as const, times: 1 },
    },
  ])('$name shows "Failed to load VOD"; Try again loads anew', async ({ fault }) => {
    const { vod, video } = partnerFilm(playable);
    server.faults.add(fault);
    await openPlayer(vod.vodItemId);
    expect(screen.getByText('Failed to load VOD')).toBeTruthy();

    await press('Try again');
    await settle();
    expect(screen.queryByText('Failed to load VOD')).toBeNull();
    expect(videoProps().source.uri).toBe(video.src);
  });

  // These answers arrive without a network error, so it is the reading of the record that has to
  // reject them. Each row spoils one field.
  it.each([
    { name: 'a track list that is not a list', data: (src: string) => ({ src, audio_tracks: { index: 0 } }) },
    { name: 'an empty track entry', data: (src: string) => ({ src, audio_tracks: [null] }) },
    { name: 'an address that is not text', data: () => ({ src: 7, restrictions: [] }) },
  ])('a partner record with $name fails as unreadable, without a video', async ({ data }) => {
    const { vod, video } = partnerFilm(playable);
    // The outer data is what load takes from the response; the inner one belongs to the partner's
    // own answer and holds the record.
    jest.mocked(getMegogoData).mockResolvedValueOnce({ data: { data: data(video.src!) } } as never);
    await openPlayer(vod.vodItemId);

    expect(screen.getByText('Failed to load VOD')).toBeTruthy();
    expect(videoProps().source).toBeUndefined();
    expect(screen.queryByText('Change audio track')).toBeNull();
  });

  it('a partner answer of another shape sent with status 200 fails as unreadable', async () => {
    const { vod } = partnerFilm(playable);
    // With status 200 the body passes as a successful answer, so this case covers the numeric src
    // over the server instead of through a mocked call.
    server.faults.add({
      operation: 'getMegogoData',
      kind: 'error',
      status: 200,
      body: { data: { src: 7, restrictions: [] } },
      times: 1,
    });
    await openPlayer(vod.vodItemId);
    expect(screen.getByText('Failed to load VOD')).toBeTruthy();
    expect(videoProps().source).toBeUndefined();
  });

  // An empty array is truthy, and the address still names a track, so both conditions for showing
  // the button hold.
  it('a partner record with an empty track list still offers the button, with an empty menu', async () => {
    const { vod, video } = partnerFilm(playable);
    jest.mocked(getMegogoData).mockResolvedValueOnce({
      data: { data: { src: video.src, restrictions: [], audio_tracks: [] } },
    } as never);
    await openPlayer(vod.vodItemId);

    expect(videoProps().source.uri).toBe(video.src);
    await press('Change audio track');
    expect(lastMenu().menuItems).toEqual([]);
  });

  it('a partner call that never answers fails after the 15 s time-out', async () => {
    const { vod } = partnerFilm(playable);
    server.faults.add({ operation: 'getMegogoData', kind: 'hang', times: 1 });
    await openPlayer(vod.vodItemId);
    // While the partner load is running, the screen shows its loader in place of the content, so
    // there is no video view at all.
    expect(screen.queryByTestId('vod-video')).toBeNull();

    // The clock moves in two steps with a settle between them: the time-out has to reject and be
    // handled before timers set as a result can run in the second step.
    await act(async () => jest.advanceTimersByTime(15000));
    await settle();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Failed to load VOD')).toBeTruthy();
  });

  it('an account without the partner login plays the video address like an operator title', async () => {
    // The partner record itself is playable, so the account is the one thing that keeps this title
    // from playing.
    const { vod } = partnerFilm(playable);
    server.state.accounts.forEach((account) => Object.assign(account, { hasPartner: false }));
    await openPlayer(vod.vodItemId);
    expect(videoProps().source).toBeUndefined();
    // The partner title has no address of the operator's own, so nothing can play.
    expect(screen.getByText('Failed to load VOD')).toBeTruthy();
    expect(screen.queryByText('Change audio track')).toBeNull();
  });
});

describe('VodPlayerScreen, a second pick reaching the open player', () => {
  it('plays the second pick, and the first pick’s late partner answer changes nothing', async () => {
    const { vod, video } = partnerFilm(playable);
    const film = catalogue().vods.find((item) => item.extType !== 'MEGOGO' && item.itemVideos[0]?.videoSrc)!;
    // Holds the resolver of the first partner call, so the test decides when that answer arrives.
    // The empty function gives it a value until the promise is created.
    let answerFirst: (answer: unknown) => void = () => undefined;
    jest
      .mocked(getMegogoData)
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never);
    await openPlayer(vod.vodItemId);

    // Navigating to the route that is already open changes its parameters in place. The changed
    // key then mounts a new player while the first one's call is still pending.
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate('VodPlayerScreen', { vodId: film.vodItemId, vodEpisodeId: null }),
      ),
    );
    await settle();
    expect(videoProps().source.uri).toBe(film.itemVideos[0].videoSrc);

    // This answer is a playable one with tracks, so if it reached the screen it would show up as
    // another address or as the audio button.
    await act(async () =>
      answerFirst({ data: { data: { src: video.src, audio_tracks: video.audioTracks } } }),
    );
    await settle();
    expect(videoProps().source.uri).toBe(film.itemVideos[0].videoSrc);
    expect(screen.queryByText('Change audio track')).toBeNull();
  });
});

describe('VodPlayerScreen, full screen and casting', () => {
  // 4 counts as landscape and presents, 1 is portrait and dismisses, and 6, a phone lying face up,
  // says nothing about the turn and leaves the player alone.
  it.each([
    { turn: LANDSCAPE_LEFT, presented: 1, dismissed: 0 },
    { turn: PORTRAIT, presented: 0, dismissed: 1 },
    { turn: FACE_UP, presented: 0, dismissed: 0 },
  ])('applies the orientation $turn read after the first frame', async ({ turn, presented, dismissed }) => {
    jest.mocked(RNOrientationDirector.getDeviceOrientation).mockResolvedValue(turn);
    const film = catalogue().vods.find((vod) => vod.extType !== 'MEGOGO' && vod.itemVideos[0]?.videoSrc)!;
    await openPlayer(film.vodItemId);
    // The screen takes its first reading inside requestAnimationFrame, which is faked here; 100 ms
    // is more than enough for one frame.
    await act(async () => jest.advanceTimersByTime(100));
    await settle();
    expect(mockHandle.presentFullscreenPlayer).toHaveBeenCalledTimes(presented);
    expect(mockHandle.dismissFullscreenPlayer).toHaveBeenCalledTimes(dismissed);
  });

  it('a turn reported before the first reading arrives wins over that reading', async () => {
    // Holds back the first reading so that a turn can be reported ahead of it.
    let answerReading: (orientation: number) => void = () => undefined;
    jest
      .mocked(RNOrientationDirector.getDeviceOrientation)
      .mockReturnValueOnce(new Promise((resolve) => (answerReading = resolve)) as never);
    const film = catalogue().vods.find((vod) => vod.extType !== 'MEGOGO' && vod.itemVideos[0]?.videoSrc)!;
    await openPlayer(film.vodItemId);
    await act(async () => jest.advanceTimersByTime(100));

    // The frame that asked for the reading also registered this listener, so it exists while the
    // reading is still pending.
    const onTurn = jest.mocked(RNOrientationDirector.listenForDeviceOrientationChanges).mock.lastCall![0];
    act(() => onTurn({ orientation: LANDSCAPE_LEFT } as never));
    // Applied late, this portrait reading would dismiss the full-screen player that the turn has
    // just presented.
    await act(async () => answerReading(PORTRAIT));
    await settle();
    expect(mockHandle.presentFullscreenPlayer).toHaveBeenCalledTimes(1);
    expect(mockHandle.dismissFullscreenPlayer).not.toHaveBeenCalled();
  });

  it('locks landscape around the full-screen player and portrait when leaving', async () => {
    const film = catalogue().vods.find((vod) => vod.extType !== 'MEGOGO' && vod.itemVideos[0]?.videoSrc)!;
    // Rendered directly instead of through openPlayer, because the test needs the returned view to
    // unmount it.
    const view = await renderViewingScreen({
      name: 'VodPlayerScreen',
      component: VodPlayerScreen,
      params: { vodId: film.vodItemId, vodEpisodeId: null },
      seed: { user: true, vods: true },
    });
    await settle();
    fireEvent(screen.getByTestId('vod-video'), 'onFullscreenPlayerWillPresent');
    // 5 is the general landscape value, not one of the two sided ones, 2 and 4.
    expect(jest.mocked(RNOrientationDirector.lockTo).mock.lastCall).toEqual([5]);
    fireEvent(screen.getByTestId('vod-video'), 'onFullscreenPlayerWillPresent');
    fireEvent(screen.getByTestId('vod-video'), 'onFullscreenPlayerWillDismiss');
    expect(jest.mocked(RNOrientationDirector.lockTo).mock.lastCall).toEqual([PORTRAIT]);
    // Presents once more so that the last lock is landscape. Without this the check after unmount
    // would pass on the portrait lock left by the dismissal.
    fireEvent(screen.getByTestId('vod-video'), 'onFullscreenPlayerWillPresent');
    view.unmount();
    expect(jest.mocked(RNOrientationDirector.lockTo).mock.lastCall).toEqual([PORTRAIT]);
  });

  it('with a session already connected reads "Stop casting", sends the address and mutes the phone', async () => {
    // A connected client is in place before the screen opens, as if casting had begun elsewhere in
    // the app.
    const client = {
      play: jest.fn(() => Promise.resolve()),
      pause: jest.fn(() => Promise.resolve()),
      seek: jest.fn(() => Promise.resolve()),
      loadMedia: jest.fn(() => Promise.resolve()),
    };
    jest.mocked(useRemoteMediaClient).mockReturnValue(client as never);
    const film = catalogue().vods.find((vod) => vod.extType !== 'MEGOGO' && vod.itemVideos[0]?.videoSrc)!;
    await openPlayer(film.vodItemId);

    expect(screen.getByText('Stop casting')).toBeTruthy();
    expect(client.loadMedia).toHaveBeenCalledWith({ mediaInfo: { contentUrl: film.itemVideos[0].videoSrc } });
    expect(videoProps().muted).toBe(true);

    // The session ends from the television: the phone plays its sound again.
    jest.mocked(useRemoteMediaClient).mockReturnValue(null);
    // Changing the mock's return value does not render anything. The progress event updates the
    // position state, and that render reads the missing client.
    fireEvent(screen.getByTestId('vod-video'), 'onProgress', { currentTime: 12 });
    expect(screen.getByText('Start casting')).toBeTruthy();
    expect(videoProps().muted).toBe(false);
  });

  it('mutes the phone once a cast session has started from the menu', async () => {
    // One device gives the menu the entry that is pressed below as menuItems[0].
    jest.mocked(useDevices).mockReturnValue([{ deviceId: 'tv-1', friendlyName: 'Living room' }] as never);
    const film = catalogue().vods.find((vod) => vod.extType !== 'MEGOGO' && vod.itemVideos[0]?.videoSrc)!;
    await openPlayer(film.vodItemId);
    expect(videoProps().muted).toBe(false);

    await press('Start casting');
    // The async act lets the promise from starting the session resolve before the muted prop is
    // read.
    await act(async () => lastMenu().menuItems[0].onPress());
    expect(CastContext.getSessionManager().startSession).toHaveBeenCalledWith('tv-1');
    expect(videoProps().muted).toBe(true);
  });
});
