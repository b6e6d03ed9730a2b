/*
 * Tests three casting pieces of the player: the component that mirrors playback onto a receiver,
 * the button that starts and ends sessions, and the logo overlay. The cast platform module is
 * mocked, so a test sets what its hooks return and renders again to play the part of a device
 * connecting, changing or leaving. Commands to the receiver land in one ordered list, and calls of
 * setIsCasting show what the player is told. The button's device menu is never drawn: tests read
 * its items from the mocked toast and call their onPress themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  endCastSession,
  hasCastSession,
  startCastDiscovery,
  startCastSession,
  useCastDevices,
  useCastReceiver,
  type CastReceiver,
} from '../platform/cast';
import type { MenuItem } from '../utils/toast';
import { GoogleCast, type GoogleCastProps } from './ChannelCast';
import { GoogleCastButton } from './ChannelCastButton';
import { LogoOverlay } from './ChannelCastLogoOverlay';

// The resting state: discovery works, but there are no devices, no receiver and no earlier
// session. Starting and ending a session succeed unless a test replaces the outcome once.
jest.mock('../platform/cast', () => ({
  startCastDiscovery: jest.fn(() => Promise.resolve()),
  hasCastSession: jest.fn(() => Promise.resolve(false)),
  startCastSession: jest.fn(() => Promise.resolve(true)),
  endCastSession: jest.fn(() => Promise.resolve()),
  useCastDevices: jest.fn(() => []),
  useCastReceiver: jest.fn(() => null),
}));

// __esModule makes the default import resolve to this object with show and hide, rather than to
// the whole module.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

jest.useFakeTimers();

// A receiver that keeps every command it is sent, in order, in `commands`.
function makeReceiver() {
  // One list for the four commands, so a test can check their order across methods, such as play
  // before load.
  const commands: [string, unknown][] = [];
  const record = (name: string) =>
    jest.fn((argument?: unknown) => {
      // A command sent without an argument is kept with undefined, so a pause reads ['pause',
      // undefined].
      commands.push([name, argument]);
      return Promise.resolve();
    });
  const receiver = {
    play: record('play'),
    pause: record('pause'),
    seek: record('seek'),
    load: record('load'),
  };
  // The cast goes through unknown because just these four methods are provided. The list is
  // attached as the same array that record() pushes to, not a copy.
  return Object.assign(receiver as unknown as jest.Mocked<CastReceiver>, { commands });
}

const LIVE = 'https://tv.test/ch1/index.m3u8?bufferMode=none&key=k1';
const ARCHIVE = 'https://tv.test/ch1/archive-1700000000.m3u8?bufferMode=none&key=k2';

const baseProps: GoogleCastProps = {
  isPaused: false,
  mediaToken: 'token-1',
  selectedAudioTrack: { type: 'title', value: 'Main' },
  setIsCasting: jest.fn(),
  videoPlayerKey: 'k1',
  videoUrl: LIVE,
};

async function renderCast(props: Partial<GoogleCastProps> = {}) {
  const view = render(<GoogleCast {...baseProps} {...props} />);
  // Running the timers asynchronously also lets promises settle, so the answer of hasCastSession
  // has been dealt with before a test goes on.
  await act(() => jest.runAllTimersAsync());
  return view;
}

beforeEach(() => {
  // This forgets recorded calls but keeps return values, which is why the three values that tests
  // change are set back below.
  jest.clearAllMocks();
  jest.mocked(useCastReceiver).mockReturnValue(null);
  jest.mocked(useCastDevices).mockReturnValue([]);
  jest.mocked(hasCastSession).mockResolvedValue(false);
});

describe('mirroring onto the receiver', () => {
  it('plays and loads the stream with its token, key and audio track on connecting', async () => {
    const receiver = makeReceiver();
    const view = await renderCast();
    expect(receiver.load).not.toHaveBeenCalled();

    // Changing what the hook returns draws nothing by itself; the rerender that follows makes the
    // component read the new receiver.
    jest.mocked(useCastReceiver).mockReturnValue(receiver);
    view.rerender(<GoogleCast {...baseProps} />);

    const customData = { audioTrackId: 'Main', 'media-token': 'token-1', 'x-playback-session-id': 'k1' };
    expect(receiver.commands).toEqual([
      ['play', { contentUrl: LIVE, customData }],
      ['load', { contentUrl: LIVE, customData }],
    ]);
  });

  it('sends empty token and key and a null audio track when the player has none', async () => {
    const receiver = makeReceiver();
    jest.mocked(useCastReceiver).mockReturnValue(receiver);
    // Undefined given explicitly overrides the values of baseProps when the props are spread;
    // leaving the names out would keep token-1, Main and k1.
    await renderCast({ mediaToken: undefined, selectedAudioTrack: undefined, videoPlayerKey: undefined });
    expect(receiver.load).toHaveBeenCalledWith({
      contentUrl: LIVE,
      customData: { audioTrackId: null, 'media-token': '', 'x-playback-session-id': '' },
    });
  });

  // Each row changes one value that travels in customData while the address stays LIVE, so the new
  // load can come from that value alone.
  it.each([
    {
      change: { selectedAudioTrack: { type: 'title', value: 'Dub' } } as const,
      key: 'audioTrackId',
      sent: 'Dub',
    },
    { change: { mediaToken: 'token-2' }, key: 'media-token', sent: 'token-2' },
    { change: { videoPlayerKey: 'k9' }, key: 'x-playback-session-id', sent: 'k9' },
  ])('loads anew when $key changes', async ({ change, key, sent }) => {
    const receiver = makeReceiver();
    jest.mocked(useCastReceiver).mockReturnValue(receiver);
    const view = await renderCast();
    // Forgets the load made on connecting, so the count below covers the change alone.
    receiver.load.mockClear();

    view.rerender(<GoogleCast {...baseProps} {...change} />);
    expect(receiver.load).toHaveBeenCalledTimes(1);
    expect(receiver.load.mock.calls[0][0].customData).toMatchObject({ [key]: sent });
  });

  it('does not load again for a new choice of the same audio title', async () => {
    const receiver = makeReceiver();
    jest.mocked(useCastReceiver).mockReturnValue(receiver);
    const view = await renderCast();
    receiver.load.mockClear();
    // A new object with an equal title: a comparison by identity would load again and restart the
    // stream on the receiver for nothing.
    view.rerender(<GoogleCast {...baseProps} selectedAudioTrack={{ type: 'title', value: 'Main' }} />);
    expect(receiver.load).not.toHaveBeenCalled();
  });

  it('pauses without loading, and on resuming plays and loads the address resumed on', async () => {
    const receiver = makeReceiver();
    jest.mocked(useCastReceiver).mockReturnValue(receiver);
    const view = await renderCast();
    // Emptied in place, because record() goes on pushing to this very array; assigning a new one
    // would leave the test looking at a list that no longer grows.
    receiver.commands.length = 0;

    view.rerender(<GoogleCast {...baseProps} isPaused />);
    // The address and key change while paused, yet the list still holds just the pause; the new
    // values have to wait for the resume.
    view.rerender(<GoogleCast {...baseProps} isPaused videoUrl={ARCHIVE} videoPlayerKey="k2" />);
    expect(receiver.commands).toEqual([['pause', undefined]]);

    // Resuming sends ARCHIVE with k2, the values current now, and not LIVE with k1 from when the
    // pause began.
    view.rerender(<GoogleCast {...baseProps} videoUrl={ARCHIVE} videoPlayerKey="k2" />);
    const customData = { audioTrackId: 'Main', 'media-token': 'token-1', 'x-playback-session-id': 'k2' };
    expect(receiver.commands).toEqual([
      ['pause', undefined],
      ['play', { contentUrl: ARCHIVE, customData }],
      ['load', { contentUrl: ARCHIVE, customData }],
    ]);
  });

  it('loads nothing while the programme has not started, and loads its stream once it has one', async () => {
    const receiver = makeReceiver();
    jest.mocked(useCastReceiver).mockReturnValue(receiver);
    // Without an address play is still sent, with contentUrl undefined, but load is held back
    // until there is something to load.
    const view = await renderCast({ videoUrl: undefined });
    expect(receiver.load).not.toHaveBeenCalled();
    expect(receiver.play).toHaveBeenCalledWith(expect.objectContaining({ contentUrl: undefined }));

    view.rerender(<GoogleCast {...baseProps} />);
    expect(receiver.load).toHaveBeenCalledWith(expect.objectContaining({ contentUrl: LIVE }));
  });

  it('takes over a session left connected by an earlier player', async () => {
    // The receiver hook still returns null here, so the report of casting has to come from asking
    // for an existing session.
    jest.mocked(hasCastSession).mockResolvedValue(true);
    const setIsCasting = jest.fn();
    await renderCast({ setIsCasting });
    expect(startCastDiscovery).toHaveBeenCalledTimes(1);
    expect(setIsCasting).toHaveBeenCalledWith(true);
  });

  it('follows the session: on when one connects after the player showed, off when it ends elsewhere', async () => {
    const setIsCasting = jest.fn();
    const view = await renderCast({ setIsCasting });
    // Having no receiver at the start is not reported as false; an off is expected only after an
    // on.
    expect(setIsCasting).not.toHaveBeenCalled();

    jest.mocked(useCastReceiver).mockReturnValue(makeReceiver());
    view.rerender(<GoogleCast {...baseProps} setIsCasting={setIsCasting} />);
    expect(setIsCasting.mock.calls).toEqual([[true]]);

    jest.mocked(useCastReceiver).mockReturnValue(null);
    view.rerender(<GoogleCast {...baseProps} setIsCasting={setIsCasting} />);
    expect(setIsCasting.mock.calls).toEqual([[true], [false]]);

    // Connecting again after an end has to be reported anew, so what was reported before must not
    // silence it.
    jest.mocked(useCastReceiver).mockReturnValue(makeReceiver());
    view.rerender(<GoogleCast {...baseProps} setIsCasting={setIsCasting} />);
    expect(setIsCasting.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('reports a connected session once, not again for each new handle the sender gives', async () => {
    const setIsCasting = jest.fn();
    jest.mocked(useCastReceiver).mockReturnValue(makeReceiver());
    const view = await renderCast({ setIsCasting });
    // A different receiver object for a session that is still connected. Going from one handle to
    // another is no change between off and on, so setIsCasting stays at one call.
    jest.mocked(useCastReceiver).mockReturnValue(makeReceiver());
    view.rerender(<GoogleCast {...baseProps} setIsCasting={setIsCasting} />);
    expect(setIsCasting.mock.calls).toEqual([[true]]);
  });

  it('ignores a failed load, and the next change loads again', async () => {
    const receiver = makeReceiver();
    // Rejects the first load alone; the next one falls back to the recorder, which resolves. The
    // two loads counted below are the failed one for LIVE and the one for ARCHIVE.
    receiver.load.mockRejectedValueOnce(new Error('receiver busy'));
    jest.mocked(useCastReceiver).mockReturnValue(receiver);
    const view = await renderCast();
    view.rerender(<GoogleCast {...baseProps} videoUrl={ARCHIVE} />);
    await act(() => jest.runAllTimersAsync());
    expect(receiver.load).toHaveBeenCalledTimes(2);
  });
});

describe('cast button', () => {
  // One array of items for each toast shown so far, so menuItems()[0][0] is the first device in
  // the first menu.
  const menuItems = () =>
    jest
      .mocked(Toast.show)
      .mock.calls.map(([params]) => (params.props as { menuItems: MenuItem[] }).menuItems);

  it('lists the devices found and casts to the one chosen', async () => {
    jest.mocked(useCastDevices).mockReturnValue([
      { id: 'dev-1', name: 'Living room' },
      { id: 'dev-2', name: 'Kitchen' },
    ]);
    const setIsCasting = jest.fn();
    render(<GoogleCastButton isFullscreen={false} setIsCasting={setIsCasting} />);

    fireEvent.press(screen.getByRole('button'));
    const [items] = menuItems();
    expect(items.map((item) => item.label)).toEqual(['Living room', 'Kitchen']);

    // The asynchronous act lets the promise of the session start settle, since setIsCasting is
    // called after it and not during the press.
    await act(async () => items[1].onPress());
    expect(startCastSession).toHaveBeenCalledWith('dev-2');
    expect(setIsCasting).toHaveBeenCalledWith(true);
  });

  // The outcomes are functions, so the rejected promise is created when the button asks for a
  // session, not while the table is built, where nobody would handle it.
  it.each([
    { outcome: 'refused', start: () => Promise.resolve(false) },
    { outcome: 'failed', start: () => Promise.reject(new Error('no route')) },
  ])('stays off when the session start is $outcome', async ({ start }) => {
    jest.mocked(useCastDevices).mockReturnValue([{ id: 'dev-1', name: 'Living room' }]);
    jest.mocked(startCastSession).mockImplementationOnce(start);
    const setIsCasting = jest.fn();
    render(<GoogleCastButton isFullscreen={false} setIsCasting={setIsCasting} />);
    fireEvent.press(screen.getByRole('button'));
    await act(async () => menuItems()[0][0].onPress());
    expect(setIsCasting).not.toHaveBeenCalled();
  });

  it('offers a device that discovery reports twice once', () => {
    // dev-1 comes first and third; the menu keeps its first place, giving Living room, Kitchen.
    jest.mocked(useCastDevices).mockReturnValue([
      { id: 'dev-1', name: 'Living room' },
      { id: 'dev-2', name: 'Kitchen' },
      { id: 'dev-1', name: 'Living room' },
    ]);
    render(<GoogleCastButton isFullscreen={false} setIsCasting={jest.fn()} />);
    fireEvent.press(screen.getByRole('button'));
    expect(menuItems()[0].map((item) => item.label)).toEqual(['Living room', 'Kitchen']);
  });

  it('starts no second session while one is connecting, even from a button drawn anew', async () => {
    jest.mocked(useCastDevices).mockReturnValue([
      { id: 'dev-1', name: 'Living room' },
      { id: 'dev-2', name: 'Kitchen' },
    ]);
    // Holds the session start open: the mock puts the promise's resolve function here when it is
    // called, and the test calls it later to finish connecting. The empty function gives the
    // variable a value until then.
    let connect: (isStarted: boolean) => void = () => undefined;
    jest
      .mocked(startCastSession)
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (connect = resolve)));
    const setIsCasting = jest.fn();
    const view = render(<GoogleCastButton isFullscreen={false} setIsCasting={setIsCasting} />);
    fireEvent.press(screen.getByRole('button'));
    const [items] = menuItems();
    items[0].onPress();
    // Pressed while dev-1 is still connecting; the calls checked below hold dev-1 alone.
    items[1].onPress();

    // Unmounting discards the component's own state, so the knowledge that a session is connecting
    // has to live outside the button instance.
    view.unmount();
    render(<GoogleCastButton isFullscreen={false} setIsCasting={setIsCasting} />);
    fireEvent.press(screen.getByRole('button'));
    // Still the one menu from before: the new button's press opened none while the start was
    // pending.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(jest.mocked(startCastSession).mock.calls).toEqual([['dev-1']]);

    await act(async () => connect(true));
    expect(setIsCasting.mock.calls).toEqual([[true]]);
    // The receiver hook still returns null, so this press offers devices again instead of ending a
    // session, and the second menu shows that the block was lifted once the start settled.
    fireEvent.press(screen.getByRole('button'));
    expect(Toast.show).toHaveBeenCalledTimes(2);
  });

  it('does nothing when no device has been found', () => {
    render(<GoogleCastButton isFullscreen={false} setIsCasting={jest.fn()} />);
    fireEvent.press(screen.getByRole('button'));
    expect(Toast.show).not.toHaveBeenCalled();
  });

  const LOST = new Error('lost');

  // When ending fails, setIsCasting is not called at all, so the player goes on counting as
  // casting, and the error's message is logged.
  it.each([
    { outcome: 'ends', end: () => Promise.resolve(), flags: [[false]], logged: [] },
    {
      outcome: 'fails to end',
      end: () => Promise.reject(LOST),
      flags: [],
      logged: [['Error stopping casting:', 'lost']],
    },
  ])(
    'while connected, stops the receiver; casting turns off when the session $outcome',
    async ({ end, flags, logged }) => {
      // Silences the console and records what is logged. It is restored at the end because
      // clearAllMocks would leave the replacement in place.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.mocked(useCastReceiver).mockReturnValue(makeReceiver());
      jest.mocked(endCastSession).mockImplementationOnce(end);
      const setIsCasting = jest.fn();
      render(<GoogleCastButton isFullscreen setIsCasting={setIsCasting} />);
      expect(screen.getByRole('button')).toBeSelected();

      await act(async () => fireEvent.press(screen.getByRole('button')));
      expect(endCastSession).toHaveBeenCalledWith({ stopReceiver: true });
      expect(setIsCasting.mock.calls).toEqual(flags);
      expect(log.mock.calls).toEqual(logged);
      expect(Toast.show).not.toHaveBeenCalled();
      log.mockRestore();
    },
  );
});

describe('logo overlay', () => {
  // The expected number of matches is given as a count, because queryAllByText answers an empty
  // list where a getBy query would throw.
  it.each([
    { showNotStartedText: true, shown: 1 },
    { showNotStartedText: false, shown: 0 },
  ])('shows "Program not started yet" only for a programme not started ($showNotStartedText)', (case_) => {
    render(
      <LogoOverlay
        channelLogoUrl="https://img.test/logo.png"
        showNotStartedText={case_.showNotStartedText}
      />,
    );
    expect(screen.queryAllByText('Program not started yet')).toHaveLength(case_.shown);
  });

  it('draws no image for a channel without a logo, and still tells of a programme not started', () => {
    // An empty address stands for a channel without a logo; the text must not depend on the image
    // being there.
    render(<LogoOverlay channelLogoUrl="" showNotStartedText />);
    expect(screen.queryByTestId('fast-image')).toBeNull();
    expect(screen.getByText('Program not started yet')).toBeTruthy();
  });
});
