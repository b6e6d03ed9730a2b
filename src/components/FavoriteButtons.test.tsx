/*
 * Runs one set of cases against both the channel and the vod favourite button, which are expected
 * to behave alike. The hooks behind them are mocked, and withToggle decides what a hook returns
 * before the button renders. The tests then check the label, the heart's fill, the guard against
 * double taps and the delayed spinner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-progress';

import { Colors } from '../config/colors';
import '../i18n';
import { SVGS } from '../config/svgs';
import { useToggleChannelPreference } from '../stores/hooks/useToggleChannelPreference';
import { useToggleVodPreference } from '../stores/hooks/useToggleVodPreference';
import { ChannelFavoriteButton } from './ChannelFavoriteButton';
import { VodFavoriteButton } from './VodFavoriteButton';

// The toggles are the preferences store's concern; the buttons only show and trigger them.
jest.mock('../stores/hooks/useToggleChannelPreference', () => ({ useToggleChannelPreference: jest.fn() }));
// Jest lifts these mock calls above the imports, so the buttons already get the mocked hooks when
// they load.
jest.mock('../stores/hooks/useToggleVodPreference', () => ({ useToggleVodPreference: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
// Clearing wipes the recorded calls but keeps the return values, so each test sets its own toggle
// first instead of relying on a clean hook.
afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

type Toggle = { isLoading: boolean; isPreference: boolean; onTogglePreference: jest.Mock };

/**
 * The elements come from functions so that a rerender gets a new one; React would skip the button
 * if handed the very same element, and the changed toggle would go unread.
 */
const BUTTONS = [
  ['ChannelFavoriteButton', useToggleChannelPreference, () => <ChannelFavoriteButton channelId={12} />],
  ['VodFavoriteButton', useToggleVodPreference, () => <VodFavoriteButton vodId={34} />],
] as const;

/**
 * Call it before a render or rerender, because the hook's value is read while the button renders.
 * The full toggle is returned so a test can check the callback it did not supply itself.
 */
function withToggle(hook: (typeof BUTTONS)[number][1], toggle: Partial<Toggle>): Toggle {
  const full = { isLoading: false, isPreference: false, onTogglePreference: jest.fn(), ...toggle };
  jest.mocked(hook).mockReturnValue(full);
  return full;
}

const heartFill = () => screen.UNSAFE_getByType(SVGS.HEART).props.color;

describe.each(BUTTONS)('%s', (name, hook, renderButton) => {
  it('asks its toggle for its own item', () => {
    withToggle(hook, {});
    render(renderButton());
    expect(hook).toHaveBeenCalledWith(name === 'ChannelFavoriteButton' ? 12 : 34);
  });

  it.each([
    [true, 'Remove from favorites'],
    [false, 'Add to favorites'],
  ])('with favourite %s is a button a screen reader names "%s"', (isPreference, label) => {
    withToggle(hook, { isPreference });
    render(renderButton());
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it.each([
    [true, Colors.White],
    [false, 'transparent'],
  ])('with favourite %s draws the heart in %s', (isPreference, fill) => {
    withToggle(hook, { isPreference });
    render(renderButton());
    expect(heartFill()).toBe(fill);
  });

  it('runs the toggle on a press', () => {
    const toggle = withToggle(hook, {});
    render(renderButton());
    fireEvent.press(screen.getByRole('button'));
    expect(toggle.onTogglePreference).toHaveBeenCalledTimes(1);
  });

  // The mocked isLoading stays false throughout, so the second tap can only be stopped by the
  // button's own guard, not by its busy state.
  it('sends one request for a quick second tap that comes before the saving flag, and takes taps again after', async () => {
    let finishSaving = () => {};
    const toggle = withToggle(hook, {
      onTogglePreference: jest.fn(
        () =>
          new Promise<void>((resolve) => {
            // The promise runs this function at once during the press, so finishSaving is the real
            // resolver by the time the test calls it.
            finishSaving = resolve;
          }),
      ),
    });
    render(renderButton());
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(toggle.onTogglePreference).toHaveBeenCalledTimes(1);

    // The async act lets the awaiting press handler run to its end, where the guard is released;
    // without it the next press could still be ignored.
    await act(async () => finishSaving());
    fireEvent.press(screen.getByRole('button'));
    expect(toggle.onTogglePreference).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while saving, and shows a spinner only once saving lasts 500 ms', () => {
    const toggle = withToggle(hook, { isLoading: false });
    const view = render(renderButton());
    // The same mock callback is handed on, so the check below would notice a press whichever
    // render's callback it reached.
    withToggle(hook, { isLoading: true, onTogglePreference: toggle.onTogglePreference });
    view.rerender(renderButton());

    fireEvent.press(screen.getByRole('button'));
    expect(toggle.onTogglePreference).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(499));
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(1);
  });
});
