import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { MediaTypes } from '../../../config/enums';
import { navigationRef } from '../../../navigation/navigationRef';
import { DashboardTabsNavigator } from '../DashboardTabsNavigator';
import {
  countRequests,
  currentRoute,
  renderDashboard,
  setUpDemoServer,
  waitForServer,
} from '../dashboardTestHarness';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../flashListMock').measureLayoutModule(),
);
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('../../index', () =>
  require('../../../navigation/placeholderScreens').placeholderScreens({
    CameraDashboardScreen: jest.requireActual('./CameraDashboardScreen').CameraDashboardScreen,
  }),
);

const demo = setUpDemoServer();
beforeEach(() => jest.mocked(Toast.show).mockClear());

const TABS = { name: 'ChannelGroupTabsNavigator', component: DashboardTabsNavigator };
const DEMO_CAMERAS = ['Įėjimas', 'Kiemas', 'Garažas', 'Sodas', 'Laiptinė', 'Vaikų kambarys'];
const cameraLists = () => countRequests(demo.server, 'getCamerasData');
const cards = () => screen.queryAllByTestId(/^camera-card-/);

async function showCameras() {
  const before = cameraLists();
  await renderDashboard({ mediaType: MediaTypes.Video, screen: TABS });
  await waitForServer(() => cameraLists() > before);
  await waitForServer(() => cards().length > 0);
}

async function refocus() {
  await act(() => (navigationRef.navigate as (name: string) => void)('EpgScreen'));
  await act(() => navigationRef.goBack());
}

describe('CameraDashboardScreen', () => {
  it('lists the cameras of the account on focus and opens one by its name and title', async () => {
    await showCameras();
    for (const title of DEMO_CAMERAS) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(cards()).toHaveLength(DEMO_CAMERAS.length);

    fireEvent.press(screen.getByText('Kiemas'));
    expect(currentRoute()).toMatchObject({
      name: 'CameraScreen',
      params: { cameraName: 'cam-a1f7-2', cameraTitle: 'Kiemas' },
    });
  });

  it('loads the list again on every focus and keeps the cards, without a message, when that fails', async () => {
    await showCameras();
    const loaded = cameraLists();

    await refocus();
    await waitForServer(() => cameraLists() > loaded);
    expect(cameraLists()).toBe(loaded + 1);

    demo.server.faults.add({ operation: 'getCamerasData', kind: 'error', status: 500 });
    await refocus();
    await waitForServer(() => cameraLists() > loaded + 1);
    expect(screen.getByText('Kiemas')).toBeTruthy();
    expect(cards()).toHaveLength(DEMO_CAMERAS.length);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
