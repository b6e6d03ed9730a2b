import { act, render, screen } from '@testing-library/react-native';

import { showErrorToast } from '../utils/toast';
import { ToastHost } from './ToastHost.web';

let mockIsConfigLoaded = false;

jest.mock('./toastConfig', () => {
  mockIsConfigLoaded = true;
  return jest.requireActual('./toastConfig');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws nothing and loads no renderer before the first idle moment', () => {
  render(<ToastHost />);
  expect(screen.toJSON()).toBeNull();
  expect(mockIsConfigLoaded).toBe(false);
});

it('is up after the first idle moment, and shows a toast with its renderer', async () => {
  render(<ToastHost />);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(mockIsConfigLoaded).toBe(true);
  act(() => showErrorToast('The server did not answer'));
  expect(await screen.findByText('The server did not answer')).toBeTruthy();
});
