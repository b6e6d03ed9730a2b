/*
 * Checks the language list with a mocked translation request and the app's own `i18n` instance:
 * which row has the mark, when the loader is up, and what a failed or a second change does.
 * `getTranslations` settles at once or waits on a `deferred` that the test resolves, which leaves
 * a moment to look at the screen in mid-change.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Circle } from 'react-native-progress';

import { getTranslations } from '../../api';
import { i18n } from '../../i18n';
import { LanguageScreen } from './LanguageScreen';
import { deferred, getToastTexts } from './screenTestHarness.testing';

jest.mock('../../api', () => ({ getTranslations: jest.fn() }));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const mockedGetTranslations = jest.mocked(getTranslations);

const checkedRows = () => screen.queryAllByTestId(/^language-selected-/).map((mark) => mark.props.testID);
const isLoaderShown = () => screen.UNSAFE_queryByType(Circle) !== null;

function renderLanguages() {
  render(<LanguageScreen />);
  // `userEvent` waits on timers between its steps, so it has to move the fake clock itself or a
  // press would hang.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockedGetTranslations.mockResolvedValue({ data: {} } as never);
});

afterEach(async () => {
  // The instance outlives the rendered screen; a language left over from one test would fail the
  // next one's first look at the mark.
  await act(() => i18n.changeLanguage('en'));
  jest.useRealTimers();
});

it('marks exactly the current language and moves the mark, and every name, once the change succeeds', async () => {
  const user = renderLanguages();
  expect(checkedRows()).toEqual(['language-selected-en']);
  expect(screen.getByText('Lithuanian')).toBeTruthy();

  const file = deferred<{ data: object }>();
  mockedGetTranslations.mockReturnValue(file.promise as never);
  await user.press(screen.getByTestId('language-lt'));
  expect(isLoaderShown()).toBe(true);
  // The press alone does not move the mark: it stays on English until the file has arrived.
  expect(checkedRows()).toEqual(['language-selected-en']);

  await act(async () => file.resolve({ data: {} }));
  expect(mockedGetTranslations).toHaveBeenCalledWith({ language: 'lt' });
  expect(checkedRows()).toEqual(['language-selected-lt']);
  expect(screen.getByText('Lietuvių')).toBeTruthy();
  expect(getToastTexts()).toEqual([]);
});

it('fetches the current language again when its own row is pressed, with the loader up meanwhile', async () => {
  const user = renderLanguages();
  const file = deferred<{ data: object }>();
  mockedGetTranslations.mockReturnValue(file.promise as never);

  await user.press(screen.getByTestId('language-en'));
  expect(mockedGetTranslations).toHaveBeenCalledWith({ language: 'en' });
  expect(isLoaderShown()).toBe(true);

  await act(async () => file.resolve({ data: {} }));
  // The loader stays up for a while after the work ends, so the clock has to move on before it can
  // be found gone.
  act(() => jest.advanceTimersByTime(600));
  expect(isLoaderShown()).toBe(false);
  expect(checkedRows()).toEqual(['language-selected-en']);
});

it('keeps the language and says so when the change fails', async () => {
  const user = renderLanguages();
  // Rejects with a plain object and not an `Error`, so the expected text has to come from the
  // screen's own translation.
  mockedGetTranslations.mockRejectedValue({ status: 503, data: {} });

  await user.press(screen.getByTestId('language-ru'));
  act(() => jest.advanceTimersByTime(600));

  expect(getToastTexts()).toEqual(['Failed to change language']);
  expect(checkedRows()).toEqual(['language-selected-en']);
  expect(screen.getByText('Russian')).toBeTruthy();
  expect(isLoaderShown()).toBe(false);
});

it('ignores further rows while a change runs, so the language chosen first is the one that stays', async () => {
  const user = renderLanguages();
  const file = deferred<{ data: object }>();
  mockedGetTranslations.mockReturnValue(file.promise as never);

  await user.press(screen.getByTestId('language-lt'));
  // Dropped, not queued: Russian is not loaded later either, as the mark below shows.
  await user.press(screen.getByTestId('language-ru'));
  expect(mockedGetTranslations).toHaveBeenCalledTimes(1);

  await act(async () => file.resolve({ data: {} }));
  expect(checkedRows()).toEqual(['language-selected-lt']);

  mockedGetTranslations.mockResolvedValue({ data: {} } as never);
  // The finished change has released the guard, so the row that was ignored before now works.
  await user.press(screen.getByTestId('language-ru'));
  expect(mockedGetTranslations).toHaveBeenLastCalledWith({ language: 'ru' });
  expect(checkedRows()).toEqual(['language-selected-ru']);
});
