/*
 * Drives the toast helpers through a rendered toast host and a simulated Android back button. Each
 * test shows a toast, presses back or taps, and then checks what is on screen, which back handlers
 * remain and whether the screen beneath saw the press. The handler list is shared by the tests and
 * emptied before each one. The rule behind most cases is that a toast holds one back handler while
 * it is up and releases it once when it closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../components/toastConfig';
import { i18n } from '../i18n';
import {
  isBackButtonHeldByToast,
  showAvatarMenuToast,
  showBottomToast,
  showConfirmToast,
  showErrorToast,
  showMenuToast,
  showSettingsToast,
  showSuccessToast,
} from './toast';

// Android's dispatch: the newest handler first, and a handler that answers true ends the press.
type BackPressHandler = () => boolean | null | undefined;
let handlers: BackPressHandler[] = [];

function pressBack(): boolean {
  // Reverses a copy, because reverse works in place and would change the registration order for
  // the next press.
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      return true;
    }
  }
  return false;
}

/**
 * Stands for a screen's own handler. Registered before the toast, it is reached only when no toast
 * handler has taken the press.
 */
function registerScreenBackHandler() {
  const onScreenBack = jest.fn(() => true);
  BackHandler.addEventListener('hardwareBackPress', onScreenBack);
  return onScreenBack;
}

let hideSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  handlers = [];
  // Keeps registrations in the local list, so pressBack can run them and the tests can see which
  // were removed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        handlers = handlers.filter((registered) => registered !== handler);
      },
    };
  });
  // Only watches the call; the real hide still runs and closes the toast.
  hideSpy = jest.spyOn(Toast, 'hide');
  render(<Toast config={toastConfig} swipeable={false} />);
});

// One test switches to Lithuanian, and the texts expected elsewhere are English.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const show = (showIt: () => void) => act(showIt);

describe('toast helpers', () => {
  it('shows the generic text for an error without a text, in the language of the moment', async () => {
    show(() => showErrorToast(undefined));
    expect(screen.getByText('Something went wrong. Please try again later')).toBeTruthy();

    await act(() => i18n.changeLanguage('lt'));
    // An object is not a string, so it falls back to the generic text just as undefined does, now
    // in Lithuanian.
    show(() => showErrorToast({ message: undefined }));
    expect(screen.getByText('Įvyko klaida. Prašome pabandyti vėliau.')).toBeTruthy();
  });

  // The fallback depends on the type, not on emptiness, so '' is kept.
  it('shows an empty text as it is, not as the generic text', () => {
    show(() => showErrorToast(''));
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
  });

  it.each([
    ['error', () => showErrorToast('Broken')],
    ['success', () => showSuccessToast('Saved')],
    ['settings', () => showSettingsToast('Allow it')],
    ['content', () => showBottomToast({ renderContent: () => <Text>Body</Text> })],
    ['menu', () => showMenuToast({ menuItems: [{ label: 'Row', onPress: jest.fn() }] })],
  ])('closes a %s toast on the back button and leaves no handler behind', (_kind, showIt) => {
    const onScreenBack = registerScreenBackHandler();
    show(showIt);
    expect(isBackButtonHeldByToast()).toBe(true);

    act(() => {
      pressBack();
    });
    expect(hideSpy).toHaveBeenCalledTimes(1);
    expect(onScreenBack).not.toHaveBeenCalled();
    // Only the screen's handler is left, which is why the second press below reaches it.
    expect(handlers).toEqual([onScreenBack]);
    expect(isBackButtonHeldByToast()).toBe(false);

    act(() => {
      pressBack();
    });
    expect(onScreenBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'confirmation panel',
      () => showConfirmToast({ message: 'Delete?', onButtonConfirmPress: jest.fn() }),
      'Delete?',
    ],
    [
      'avatar menu',
      () =>
        showAvatarMenuToast({
          onMenuItemTakePhotoPress: jest.fn(),
          onMenuItemPhotoLibraryPress: jest.fn(),
          onMenuItemChooseAvatarPress: jest.fn(),
        }),
      'Take photo',
    ],
  ])('keeps a %s open on the back button, and the screen beneath stays', (_kind, showIt, shownText) => {
    const onScreenBack = registerScreenBackHandler();
    show(showIt);

    act(() => {
      // The toast's handler does nothing here but still answers true, so the press ends before the
      // screen's handler.
      expect(pressBack()).toBe(true);
    });
    expect(hideSpy).not.toHaveBeenCalled();
    expect(onScreenBack).not.toHaveBeenCalled();
    expect(screen.getByText(shownText)).toBeTruthy();

    expect(isBackButtonHeldByToast()).toBe(true);

    // A press on this element does close the toast, and closing releases the back button.
    fireEvent.press(screen.getByTestId('bottom-toaster'));
    expect(handlers).toEqual([onScreenBack]);
    expect(isBackButtonHeldByToast()).toBe(false);
  });

  it('holds one handler when a toast replaces another, and one press closes it', () => {
    const onScreenBack = registerScreenBackHandler();
    const onFirstHide = jest.fn();
    const onSecondHide = jest.fn();
    show(() => showErrorToast('First', onFirstHide));
    show(() => showErrorToast('Second', onSecondHide));
    // Two means the screen's handler and the second toast's; the first toast's was removed before
    // the second was added.
    expect(handlers).toHaveLength(2);
    expect(screen.getByText('Second')).toBeTruthy();

    act(() => {
      pressBack();
    });
    expect(onSecondHide).toHaveBeenCalledTimes(1);
    expect(handlers).toEqual([onScreenBack]);
    act(() => {
      pressBack();
    });
    expect(onScreenBack).toHaveBeenCalledTimes(1);
  });

  it('closes a text toast on a tap and runs its close action once, even when hidden again', () => {
    const onHide = jest.fn();
    show(() => showSuccessToast('Saved', onHide));

    fireEvent.press(screen.getByText('Saved'));
    // This hide comes with nothing shown, yet the host may run the hide action again. The close
    // action's own flag keeps onHide at one call.
    act(() => Toast.hide());
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(handlers).toHaveLength(0);
  });

  // The first toast gives up its registration before its onHide runs, so the follow-up's new
  // handler is not removed with it.
  it('keeps the handler of a toast shown from the close action of the one before', () => {
    show(() => showErrorToast('First', () => showErrorToast('Follow-up')));

    fireEvent.press(screen.getByText('First'));
    expect(screen.getByText('Follow-up')).toBeTruthy();
    expect(handlers).toHaveLength(1);
    act(() => {
      pressBack();
    });
    expect(handlers).toHaveLength(0);
  });

  it('offers the three avatar actions in order, each running its own', () => {
    const actions = {
      onMenuItemTakePhotoPress: jest.fn(),
      onMenuItemPhotoLibraryPress: jest.fn(),
      onMenuItemChooseAvatarPress: jest.fn(),
    };
    show(() => showAvatarMenuToast(actions));

    const labels = screen
      .getAllByText(/Take photo|Photo library|Choose avatar/)
      .map((node) => node.props.children);
    expect(labels).toEqual(['Take photo', 'Photo library', 'Choose avatar']);
    fireEvent.press(screen.getByText('Photo library'));
    expect(actions.onMenuItemPhotoLibraryPress).toHaveBeenCalledTimes(1);
    expect(actions.onMenuItemTakePhotoPress).not.toHaveBeenCalled();
    // The test's actions never hide anything, so this one hide comes from pressing the row.
    expect(hideSpy).toHaveBeenCalledTimes(1);
  });
});
