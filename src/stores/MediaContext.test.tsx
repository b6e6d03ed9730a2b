/*
 * Exercises the store for on-demand titles, media tokens, camera lists and the chosen media type,
 * with the API module mocked. Each test renders a fresh provider, queues API replies, calls a
 * handler and checks both what the call gives back and what the store holds. The camera tests need
 * two replies per load, since a login comes before the list.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getCamerasData, getMediaToken, getVods, loginToCamerasApi } from '../api';
import * as api from '../api';
import { MediaContextProvider, useMediaContext } from './MediaContext';
import { bare, deferred, ok, refused, resetApiMocks, timedOut } from './storeTestUtils.testing';

jest.mock('../api', () => ({
  getChannels: jest.fn(),
  getVods: jest.fn(),
  getMediaToken: jest.fn(),
  loginToCamerasApi: jest.fn(),
  getCamerasData: jest.fn(),
}));

const vod = (vodItemId: number) => ({ vodItemId, title: `Title ${vodItemId}`, itemVideos: [] });
/**
 * For example, streams('gate') holds one stream named gate with the title GATE, enough to tell one
 * camera list from another.
 */
const streams = (name: string) => ({ streams: [{ name, title: name.toUpperCase() }] });

beforeEach(() => resetApiMocks(api));

const renderStore = () => renderHook(useMediaContext, { wrapper: MediaContextProvider });

describe('MediaContext', () => {
  it('holds on-demand titles in ascending id order', async () => {
    // Ids 10, 2 and 7 also tell numeric order from text order, which would put 10 first.
    jest.mocked(getVods).mockResolvedValue(ok([vod(10), vod(2), vod(7)]) as never);
    const { result } = renderStore();

    let completed: { vodItemId: number }[] = [];
    await act(async () => {
      completed = await result.current.onGetVods();
    });

    expect(completed.map((item) => item.vodItemId)).toEqual([2, 7, 10]);
    expect(result.current.vods.map((item) => item.vodItemId)).toEqual([2, 7, 10]);
  });

  // The first row carries both a description and a listed error, which fixes their priority: the
  // description wins. The store's own text is the last resort.
  it.each([
    [
      'the server description',
      refused({ error_description: 'No rights', errors: [{ message: 'x' }] }),
      'No rights',
    ],
    ['the first listed error', refused({ errors: [{ message: 'Stream off air' }] }), 'Stream off air'],
    ['its own text for an empty body', refused({}), 'Failed to load video stream'],
    ['its own text after a time-out', timedOut(), 'Failed to load video stream'],
  ])('a refused media token reports %s', async (_case, failure, message) => {
    jest.mocked(getMediaToken).mockRejectedValue(failure);
    const { result } = renderStore();
    // No act is needed, because asking for a media token changes no state.
    await expect(result.current.onGetMediaToken({ channelId: 4, stream: 'ch4' })).rejects.toThrow(message);
  });

  it('completes with the media token text and holds nothing', async () => {
    jest.mocked(getMediaToken).mockResolvedValue(ok('token-text') as never);
    const { result } = renderStore();
    const before = result.current;
    await expect(result.current.onGetMediaToken({ channelId: 4, stream: 'ch4' })).resolves.toBe('token-text');
    // The context value is memoised, so the very same object after the call means that no state
    // was written.
    expect(result.current).toBe(before);
  });

  it('keeps the newer camera list when an earlier request answers after it', async () => {
    // Camera replies are read straight from data, without the payload reader used for the other
    // calls, so they are built with bare and not with ok.
    jest.mocked(loginToCamerasApi).mockResolvedValue(bare({ access_token: 'cam' }) as never);
    const slow = deferred();
    // The first list request stays pending until the test settles it, while the second is answered
    // at once with gate.
    jest
      .mocked(getCamerasData)
      .mockReturnValueOnce(slow.promise as never)
      .mockResolvedValueOnce(bare(streams('gate')) as never);
    const { result } = renderStore();
    let earlier: Promise<unknown> = Promise.resolve();
    act(() => {
      // Started but not awaited. Its login resumes ahead of the second call's, so this call takes
      // the slow reply.
      earlier = result.current.onGetCamerasData({ camerasApiUrl: 'https://cams.test' });
    });
    await act(async () => {
      await result.current.onGetCamerasData({ camerasApiUrl: 'https://cams.test' });
    });
    await act(async () => {
      // The yard list now arrives last. A store that wrote each answer as it came would end up
      // with yard in place of gate.
      slow.resolve(bare(streams('yard')));
      await earlier;
    });
    expect(result.current.camerasData).toEqual(streams('gate'));
  });

  it('keeps the previous camera list when the stream list fails after a good login', async () => {
    jest.mocked(loginToCamerasApi).mockResolvedValue(bare({ access_token: 'cam' }) as never);
    jest.mocked(getCamerasData).mockResolvedValueOnce(bare(streams('yard')) as never);
    const { result } = renderStore();
    await act(async () => {
      await result.current.onGetCamerasData({ camerasApiUrl: 'https://cams.test' });
    });
    expect(result.current.camerasData).toEqual(streams('yard'));
    // The token from the login reply must travel on to the list request.
    expect(jest.mocked(getCamerasData)).toHaveBeenCalledWith({
      camerasApiUrl: 'https://cams.test',
      camerasApiToken: 'cam',
    });

    // The refusal carries a description, yet the fixed text is expected: wording from the camera
    // service does not reach the caller.
    jest.mocked(getCamerasData).mockRejectedValueOnce(refused({ error_description: 'service text' }));
    await act(() =>
      expect(result.current.onGetCamerasData({ camerasApiUrl: 'https://cams.test' })).rejects.toThrow(
        'Failed to fetch cameras',
      ),
    );
    // A failed reload leaves the last good list on display.
    expect(result.current.camerasData).toEqual(streams('yard'));
  });

  it('fails with its own text when the camera login is refused', async () => {
    jest.mocked(loginToCamerasApi).mockRejectedValue(refused({ error_description: 'bad credentials' }, 401));
    const { result } = renderStore();
    await act(() =>
      expect(result.current.onGetCamerasData({ camerasApiUrl: 'https://cams.test' })).rejects.toThrow(
        'Failed to fetch cameras',
      ),
    );
    // Without a login there is no token, so the list request must not be sent, and the held value
    // stays at its initial null.
    expect(getCamerasData).not.toHaveBeenCalled();
    expect(result.current.camerasData).toBeNull();
  });

  it('selects a media type at once', () => {
    const { result } = renderStore();
    expect(result.current.selectedMediaType).toBe('TV');
    // A synchronous act is enough, as the choice is a plain state change with no request behind
    // it.
    act(() => result.current.onSelectMediaType('VOD'));
    expect(result.current.selectedMediaType).toBe('VOD');
  });
});
