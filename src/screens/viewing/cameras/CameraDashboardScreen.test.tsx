/*
 * Shows the video media type's only real screen, the camera grid, inside the tab navigator and
 * checks which cards appear, where a press leads and what a failed reload leaves behind. The
 * camera list is requested from a demo server, and a test may rewrite the streams of the answer
 * before the app sees them. Requests are counted to prove that each focus loads once.
 */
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
} from '../dashboardTestHarness.testing';
import { SERVER_SUITE_TIMEOUT } from '../../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../flashListMock.testing').measureLayoutModule(),
);
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('../../index', () =>
  require('../../../navigation/placeholderScreens.testing').placeholderScreens({
    CameraDashboardScreen: jest.requireActual('./CameraDashboardScreen').CameraDashboardScreen,
  }),
);

// Lets a test hand the screens a reshaped camera-service answer.
let mockReshapeCameras: ((streams: unknown[]) => unknown[]) | undefined;
// The remaining API stays real, and the camera call still reaches the demo server, so it is
// counted as usual. Jest lets a lifted factory refer to an outer variable if its name starts with
// "mock".
jest.mock('../../../api', () => {
  const actual = jest.requireActual('../../../api');
  return {
    ...actual,
    // Has to follow the spread to replace the real function. The reshaping variable is read when
    // the answer arrives, so a test can set it long after the module was mocked.
    getCamerasData: (payload: unknown) =>
      actual
        .getCamerasData(payload)
        .then((answer: { data: { streams: unknown[] } }) =>
          mockReshapeCameras
            ? { ...answer, data: { ...answer.data, streams: mockReshapeCameras(answer.data.streams) } }
            : answer,
        ),
  };
});

const demo = setUpDemoServer();
// Clears the reshaping as well, or one test's odd streams would show up in the next.
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  mockReshapeCameras = undefined;
});

const TABS = { name: 'ChannelGroupTabsNavigator', component: DashboardTabsNavigator };
const DEMO_CAMERAS = ['Įėjimas', 'Kiemas', 'Garažas', 'Sodas', 'Laiptinė', 'Vaikų kambarys'];
const cameraLists = () => countRequests(demo.server, 'getCamerasData');
/**
 * Uses the query form, which gives an empty list when there are no cards, so it can be polled
 * before the first one is drawn.
 */
const cards = () => screen.queryAllByTestId(/^camera-card-/);

/**
 * Waits for the request first and for the cards second, and compares with an earlier count so that
 * older requests do not satisfy the wait.
 */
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

  it('shows each named camera once when the list holds empty, nameless, repeated and odd entries', async () => {
    // Null, the plain string and the nameless entry drop out. "Repeated" carries the name of the
    // first stream, so the earlier entry wins. The last one has a usable name but an object as its
    // title, so it keeps a card without a title. Eight entries thus leave four cards.
    mockReshapeCameras = (streams) => [
      null,
      ...streams.slice(0, 2),
      'not a camera',
      { title: 'Nameless', stats: null },
      { ...(streams[0] as object), title: 'Repeated' },
      streams[2],
      { name: 'cam-odd', title: { text: 'Odd' }, stats: null },
    ];
    await showCameras();
    expect(cards().map((card) => card.props.testID)).toEqual([
      'camera-card-cam-a1f7-1',
      'camera-card-cam-a1f7-2',
      'camera-card-cam-a1f7-3',
      'camera-card-cam-odd',
    ]);
    expect(screen.queryByText('Repeated')).toBeNull();
    expect(screen.queryByText('Nameless')).toBeNull();
  });

  it('loads the list again on every focus and keeps the cards, without a message, when that fails', async () => {
    await showCameras();
    const loaded = cameraLists();

    await refocus();
    await waitForServer(() => cameraLists() > loaded);
    expect(cameraLists()).toBe(loaded + 1);

    // Waiting for the request to be counted shows that a reload was really tried, so the cards
    // checked afterwards have outlived it.
    demo.server.faults.add({ operation: 'getCamerasData', kind: 'error', status: 500 });
    await refocus();
    await waitForServer(() => cameraLists() > loaded + 1);
    expect(screen.getByText('Kiemas')).toBeTruthy();
    expect(cards()).toHaveLength(DEMO_CAMERAS.length);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
