/*
 * Tests the tracks button, its menus and the tracks store together through rendered components,
 * with the toast library mocked. Probe copies the context value into store, through which the
 * tests set tracks and choices; the menus are read back from the arguments of Toast.show. Timers
 * are fake, so the wait between two panels has to be advanced by hand. A test must render before
 * it touches store, because that variable is shared and would otherwise be unset or left from an
 * earlier test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { i18n } from '../i18n';
import type { MenuItem } from '../utils/toast';
import { MediaTracksButton } from './MediaTracksButton';
import {
  MediaTracksProvider,
  useMediaTracksContext,
  type MediaTracksContextValue,
} from './MediaTracksContext';
import type { MediaTrack } from './types';

// The __esModule flag makes the default import resolve to the inner object with show and hide.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

jest.useFakeTimers();

/**
 * Replaced whenever Probe renders, so read it afresh after each act; a kept copy would hold old
 * tracks and selections.
 */
let store: MediaTracksContextValue;

function Probe() {
  const value = useMediaTracksContext();
  // Has no dependency list on purpose: it runs after each render, so store follows the context.
  useEffect(() => {
    store = value;
  });
  return null;
}

function renderButton() {
  render(
    <MediaTracksProvider>
      <Probe />
      <MediaTracksButton isFullscreen={false} />
    </MediaTracksProvider>,
  );
}

const track = (title: string, language: string | null, index: number): MediaTrack => ({
  title,
  language,
  index,
});

function loadTracks(audioTracks: MediaTrack[], textTracks: MediaTrack[]) {
  // act flushes the updates, so the button's press handler already sees the new tracks when the
  // test goes on.
  act(() => {
    store.setAudioTracks(audioTracks);
    store.setTextTracks(textTracks);
  });
}

// The panels shown so far, each as the labels of its items with a "✓" on the checked one.
const shownMenus = () =>
  jest.mocked(Toast.show).mock.calls.map(([params]) => (params.props as { menuItems: MenuItem[] }).menuItems);
/**
 * Falls back to an empty list before the first panel, so choose fails with its own message.
 */
const lastMenu = () => shownMenus().at(-1) ?? [];
const labelsOf = (items: MenuItem[]) =>
  items.map((item) => (item.rightIcon ? `${item.label} ✓` : item.label));

const pressButton = () => fireEvent.press(screen.getByRole('button'));

function choose(label: string) {
  // Matches the bare label, without the check mark that labelsOf appends.
  const item = lastMenu().find((entry) => entry.label === label);
  if (!item) {
    throw new Error(`no menu item ${label}`);
  }
  act(() => item.onPress());
}

async function openSubMenu(label: string) {
  pressButton();
  choose(label);
  // The async form also lets promise callbacks run; the submenu opens in one that follows the
  // timer.
  await act(() => jest.advanceTimersByTimeAsync(250));
}

beforeEach(() => {
  // Drops the recorded calls, since shownMenus counts from the first one.
  jest.mocked(Toast.show).mockClear();
});

afterEach(async () => {
  // One test switches to Lithuanian, while the others look items up by their English labels.
  await act(() => i18n.changeLanguage('en'));
});

describe('tracks button', () => {
  it.each([
    { audio: [], text: [], items: ['No audio tracks found'] },
    { audio: [track('a1', 'en', 0)], text: [], items: ['Change audio track'] },
    { audio: [], text: [track('s1', 'en', 0)], items: ['No audio tracks found', 'Change subtitle track'] },
    {
      audio: [track('a1', 'en', 0)],
      text: [track('s1', 'en', 0)],
      items: ['Change audio track', 'Change subtitle track'],
    },
  ])('offers $items', ({ audio, text, items }) => {
    renderButton();
    loadTracks(audio, text);
    pressButton();
    expect(labelsOf(lastMenu())).toEqual(items);
  });

  it('opens nothing more from "No audio tracks found"', async () => {
    renderButton();
    pressButton();
    choose('No audio tracks found');
    // Runs whatever timer the press might have started, so a second panel would show up in the
    // count.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(shownMenus()).toHaveLength(1);
  });

  it('does nothing while the stream loads', () => {
    renderButton();
    loadTracks([track('a1', 'en', 0)], []);
    // Tracks are present here, so it's the loading flag alone that holds the press back.
    act(() => store.setIsLoading(true));
    pressButton();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('opens the audio menu 250 ms after its item was chosen', async () => {
    renderButton();
    loadTracks([track('a1', 'en', 0)], []);
    pressButton();
    choose('Change audio track');
    // Stops one millisecond short of the delay; the next step of 1 reaches 250 and opens the
    // panel.
    await act(() => jest.advanceTimersByTimeAsync(249));
    expect(shownMenus()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(labelsOf(lastMenu())).toEqual(['English ✓']);
  });

  it.each(['Change audio track', 'Change subtitle track'])(
    'opens no menu from "%s" once the player has gone',
    async (label) => {
      renderButton();
      loadTracks([track('a1', 'en', 0)], [track('s1', 'en', 0)]);
      pressButton();
      choose(label);
      // Unmounting makes getIsShown return false. The timer still fires afterwards, but the open
      // is skipped.
      screen.unmount();
      await act(() => jest.advanceTimersByTimeAsync(250));
      expect(shownMenus()).toHaveLength(1);
    },
  );

  it('names tracks by language, else by title, else by index', async () => {
    renderButton();
    // Director has no language and shows its title; the language of the last track can't be named,
    // so its index 4 shows instead. Nothing is chosen yet, which puts the mark on the first track.
    loadTracks(
      [
        track('main', 'lt', 0),
        track('orig', 'qaa', 1),
        track('mix', 'mis', 2),
        track('Director', null, 3),
        track('odd', '!!', 4),
      ],
      [],
    );
    await openSubMenu('Change audio track');
    expect(labelsOf(lastMenu())).toEqual([
      'Lithuanian ✓',
      'Unspecified language',
      'Miscellaneous language',
      'Director',
      '4',
    ]);
  });

  it('names languages in the interface language of the moment', async () => {
    renderButton();
    loadTracks([track('main', 'en', 0), track('orig', 'qaa', 1)], []);
    // The language changes after the tracks were loaded, so the expected names prove that labels
    // are made when a menu opens, not when tracks arrive.
    await act(() => i18n.changeLanguage('lt'));
    await openSubMenu('Keisti garso takelį');
    expect(lastMenu().map((item) => item.label)).toEqual(['anglų', 'Nenurodyta kalba']);
  });

  it('chooses an audio track by title and marks the first track of that title', async () => {
    renderButton();
    loadTracks([track('Main', 'en', 0), track('Dub', 'lt', 1), track('Dub', 'ru', 2)], []);
    await openSubMenu('Change audio track');
    // Russian is the third track, but the selection holds only its title, Dub, which the second
    // track shares. The search stops at index 1, so Lithuanian gets the mark.
    choose('Russian');
    expect(store.selectedAudioTrack).toEqual({ type: 'title', value: 'Dub' });
    await openSubMenu('Change audio track');
    expect(labelsOf(lastMenu())).toEqual(['English', 'Lithuanian ✓', 'Russian']);
  });

  it('marks no audio track when the choice names none of them', async () => {
    renderButton();
    loadTracks([track('Main', 'en', 0)], []);
    // A title that matches nothing gives index -1, unlike a missing choice, which marks the first
    // track.
    act(() => store.setAudioTrack({ type: 'title', value: 'Gone' }));
    await openSubMenu('Change audio track');
    expect(labelsOf(lastMenu())).toEqual(['English']);
  });

  // The first three selections give -1 + 1 = 0, the leading item. Subs LT is track 1, so item 2 is
  // marked.
  it.each([
    { selection: undefined, checked: 'No subtitles ✓' },
    { selection: { type: 'disabled' } as const, checked: 'No subtitles ✓' },
    { selection: { type: 'title', value: 'Gone' } as const, checked: 'No subtitles ✓' },
    { selection: { type: 'title', value: 'Subs LT' } as const, checked: 'Lithuanian ✓' },
  ])('marks the subtitle choice $selection', async ({ selection, checked }) => {
    renderButton();
    loadTracks([], [track('Subs EN', 'en', 0), track('Subs LT', 'lt', 1)]);
    act(() => store.setTextTrack(selection));
    await openSubMenu('Change subtitle track');
    const labels = labelsOf(lastMenu());
    // Two tracks plus the leading item that turns subtitles off.
    expect(labels).toHaveLength(3);
    expect(labels.filter((label) => label.endsWith('✓'))).toEqual([checked]);
  });

  it('turns subtitles off and on', async () => {
    renderButton();
    loadTracks([], [track('Subs EN', 'en', 0)]);
    await openSubMenu('Change subtitle track');
    choose('English');
    expect(store.selectedTextTrack).toEqual({ type: 'title', value: 'Subs EN' });
    await openSubMenu('Change subtitle track');
    choose('No subtitles');
    expect(store.selectedTextTrack).toEqual({ type: 'disabled' });
  });
});

describe('tracks store', () => {
  it('is empty and inert outside a provider', () => {
    render(<Probe />);
    // The default context's setter ignores the call, so the lists checked below stay empty.
    act(() => store.setAudioTracks([track('a1', 'en', 0)]));
    expect(store).toMatchObject({ audioTracks: [], textTracks: [], isLoading: false });
    expect(store.selectedAudioTrack).toBeUndefined();
  });

  it('starts empty in every provider', () => {
    const { unmount } = render(
      <MediaTracksProvider>
        <Probe />
      </MediaTracksProvider>,
    );
    act(() => store.setAudioTrack({ type: 'title', value: 'Dub' }));
    // Ends the first provider together with its state; the second one must not show the choice
    // made in it.
    unmount();
    render(
      <MediaTracksProvider>
        <Probe />
      </MediaTracksProvider>,
    );
    expect(store.selectedAudioTrack).toBeUndefined();
  });
});
