/*
 * Renders the camera screen in a real native stack, with the video player and the media store
 * mocked, and checks the stream address, the failure view, the header title and the orientation
 * locks. The player mock is a plain view that keeps its props, so tests read the source from it
 * and call its handlers as the player would. Orientation checks compare the full sequence of
 * locks, and fake timers decide when the first frame comes, at 16 ms.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';

import type { CamerasData, WatcherStream } from '../../../api';
// The app's texts, as the app's root sets them up.
import '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import type { MainStackParamList } from '../../../navigation/types';
import { useMediaContext } from '../../../stores/MediaContext';
import { CameraScreen } from './CameraScreen';

const mockPresentFullscreenPlayer = jest.fn();
// The modules are required inside the factory because Jest lifts it above the imports. The ref
// exposes nothing but the full-screen request, which goes to a shared mock so that tests can count
// it or make it fail.
jest.mock('react-native-video', () => {
  const { forwardRef, useImperativeHandle, createElement } = require('react');
  const { View } = require('react-native');
  const Video = forwardRef(function Video(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({ presentFullscreenPlayer: mockPresentFullscreenPlayer }));
    return createElement(View, { ...props, testID: 'camera-video' });
  });
  return { __esModule: true, default: Video };
});
// Replacing the hook lets each test hand over its camera list directly, without a provider or a
// server.
jest.mock('../../../stores/MediaContext', () => ({ useMediaContext: jest.fn() }));

const camera = (name: string, stats: WatcherStream['stats']): WatcherStream => ({
  name,
  title: `Title of ${name}`,
  stats,
});

const Stack = createNativeStackNavigator<Pick<MainStackParamList, 'CameraScreen'>>();

/**
 * The mocked hook gives the same list on every render of the screen. The cast is needed because
 * the object holds just the one store field set here.
 */
function renderCamera(camerasData: CamerasData | null, cameraName: string, cameraTitle = 'Yard') {
  jest.mocked(useMediaContext).mockReturnValue({ camerasData } as never);
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="CameraScreen"
          component={CameraScreen as ComponentType}
          initialParams={{ cameraName, cameraTitle }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reads the options of the current route, so it reflects a title set by the screen while it is
 * mounted.
 */
const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const videoSource = () => screen.getByTestId('camera-video').props.source;
/**
 * Keeps the calls in order, so a test can tell a turn to landscape and back from the reverse.
 */
const locks = () => jest.mocked(RNOrientationDirector.lockTo).mock.calls.map(([orientation]) => orientation);

// The fake clock must be in place before rendering, so that the screen's first frame waits for a
// test to advance it. Clearing the mocks drops the recorded calls of the previous test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(RNOrientationDirector.lockTo).mockClear();
  mockPresentFullscreenPlayer.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CameraScreen', () => {
  it.each([
    [
      'plain parts',
      'https://cams.test/hls',
      'cam-1',
      'pt-1',
      'https://cams.test/hls/cam-1/index.m3u8?token=pt-1',
    ],
    [
      'an endpoint ending in a slash',
      'https://cams.test/hls/',
      'cam-1',
      'pt-1',
      'https://cams.test/hls/cam-1/index.m3u8?token=pt-1',
    ],
    [
      'reserved characters',
      'https://cams.test/hls',
      'Front door',
      'a b&c=d',
      'https://cams.test/hls/Front%20door/index.m3u8?token=a%20b%26c%3Dd',
    ],
  ])('plays the camera stream joined from %s', (_case, endpoint, name, token, address) => {
    // The camera without stats comes first to show that the choice goes by name and not by
    // position.
    renderCamera(
      {
        streams: [
          camera('other', null),
          camera(name, { streaming_endpoint: endpoint, playback_token: token }),
        ],
      },
      name,
    );
    // The address is endpoint, name, "index.m3u8" and token. A trailing slash on the endpoint is
    // not doubled, and reserved characters are percent-encoded: "Front door" becomes
    // "Front%20door" and "a b&c=d" becomes "a%20b%26c%3Dd".
    expect(videoSource()).toEqual({ uri: address });
    expect(screen.getByTestId('camera-video').props).toMatchObject({
      controls: true,
      fullscreenOrientation: 'landscape',
    });
  });

  it.each([
    ['no camera list', null],
    [
      'a camera no longer listed',
      { streams: [camera('other', { streaming_endpoint: 'e', playback_token: 't' })] },
    ],
    [
      'an empty playback token',
      { streams: [camera('cam-1', { streaming_endpoint: 'e', playback_token: '' })] },
    ],
    ['no endpoint', { streams: [camera('cam-1', { playback_token: 't' })] }],
    ['no stats', { streams: [camera('cam-1', null)] }],
  ])('draws nothing below the header for %s, yet turns to landscape and back', (_case, camerasData) => {
    // Every case leaves the screen without a playable address, and an empty token counts as a
    // missing one. The orientation still changes, since the locks follow the screen's first frame
    // and its unmounting, not the presence of a video.
    const { unmount } = renderCamera(camerasData, 'cam-1');
    expect(screen.queryByTestId('camera-video')).toBeNull();
    act(() => jest.advanceTimersByTime(16));
    expect(locks()).toEqual([Orientation.landscape]);
    unmount();
    expect(locks()).toEqual([Orientation.landscape, Orientation.portrait]);
  });

  it('says so when the stream fails, and "Try again" plays it in a view of its own', () => {
    const stream = camera('cam-1', { streaming_endpoint: 'https://cams.test', playback_token: 't' });
    renderCamera({ streams: [stream] }, 'cam-1');
    expect(screen.queryByText('Failed to load video stream')).toBeNull();
    // Kept for the comparison after the retry: the source is the same as before, so only a
    // different element shows that the player was mounted anew.
    const failed = screen.getByTestId('camera-video');
    act(() => failed.props.onError({ error: { errorString: 'no supported source' } }));
    expect(screen.getByText('Failed to load video stream')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByText('Failed to load video stream')).toBeNull();
    expect(screen.getByTestId('camera-video')).not.toBe(failed);
    expect(videoSource()).toEqual({ uri: 'https://cams.test/cam-1/index.m3u8?token=t' });
  });

  it('finds its camera past empty entries and plays the first of a repeated name', () => {
    // The first two entries have no usable name and must not break the lookup. The tokens differ,
    // so the address reveals which of the two equal names was taken.
    const streams = [
      null,
      'noise',
      camera('cam-1', { streaming_endpoint: 'https://cams.test', playback_token: 'first' }),
      camera('cam-1', { streaming_endpoint: 'https://cams.test', playback_token: 'second' }),
    ] as unknown as WatcherStream[];
    renderCamera({ streams }, 'cam-1');
    expect(videoSource()).toEqual({ uri: 'https://cams.test/cam-1/index.m3u8?token=first' });
  });

  // The request can fail in two ways, by throwing at once or by returning a promise that rejects,
  // and neither may stop the lock that goes with it.
  it.each([
    [
      'throws',
      () => {
        throw new Error('Video Component is not mounted');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no view'))],
  ])('turns to landscape even when the full-screen request %s', async (_case, present) => {
    mockPresentFullscreenPlayer.mockImplementationOnce(present);
    const stream = camera('cam-1', { streaming_endpoint: 'https://cams.test', playback_token: 't' });
    renderCamera({ streams: [stream] }, 'cam-1');
    // The async form of act also lets the rejected promise settle before the checks.
    await act(async () => jest.advanceTimersByTime(16));
    expect(mockPresentFullscreenPlayer).toHaveBeenCalledTimes(1);
    expect(locks()).toEqual([Orientation.landscape]);
  });

  it('leaves portrait alone when the screen is left before its first frame', () => {
    const stream = camera('cam-1', { streaming_endpoint: 'https://cams.test', playback_token: 't' });
    const { unmount } = renderCamera({ streams: [stream] }, 'cam-1');
    // Leaving at 0 ms and then advancing past the frame shows that the pending full-screen request
    // was dropped. The one lock left is the return to portrait on unmounting.
    unmount();
    act(() => jest.advanceTimersByTime(16));
    expect(mockPresentFullscreenPlayer).not.toHaveBeenCalled();
    expect(locks()).toEqual([Orientation.portrait]);
  });

  it('shows the title in the header, asks for full screen on the first frame and locks around it', () => {
    const stream = camera('cam-1', { streaming_endpoint: 'https://cams.test', playback_token: 't' });
    const { unmount } = renderCamera({ streams: [stream] }, 'cam-1', 'Garage');
    expect(headerTitle()).toBe('Garage');
    expect(mockPresentFullscreenPlayer).not.toHaveBeenCalled();

    // Nothing is requested during rendering; the full-screen request and the first landscape lock
    // both come with the frame.
    act(() => jest.advanceTimersByTime(16));
    expect(mockPresentFullscreenPlayer).toHaveBeenCalledTimes(1);
    expect(locks()).toEqual([Orientation.landscape]);

    // Closing the platform's full screen returns to portrait with the view still in the frame.
    act(() => screen.getByTestId('camera-video').props.onFullscreenPlayerWillDismiss());
    expect(locks()).toEqual([Orientation.landscape, Orientation.portrait]);
    expect(screen.getByTestId('camera-video')).toBeTruthy();
    // The player entering full screen again turns back to landscape, so the locks follow the
    // player's events and not just the first frame.
    act(() => screen.getByTestId('camera-video').props.onFullscreenPlayerWillPresent());
    expect(locks()).toEqual([Orientation.landscape, Orientation.portrait, Orientation.landscape]);

    // Changing the parameter of the mounted screen must reach the header too, so the title cannot
    // be fixed at the first render.
    act(() => navigationRef.setParams({ cameraTitle: 'Garden' } as never));
    expect(headerTitle()).toBe('Garden');
    unmount();
    // Looks at the last lock alone: what counts is that the app is back in portrait, whatever came
    // before.
    expect(locks().at(-1)).toBe(Orientation.portrait);
  });
});
