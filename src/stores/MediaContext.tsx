/*
 * Holds channels, on-demand titles, the camera list and the selected media type for the signed-in
 * account. Handlers fetch through the API, turn failures into store errors and return the payload
 * to the caller. State is written just when the account that began the request is still current.
 * An account reset puts all four values back to their start. Media tokens pass through to the
 * caller without being held.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  getCamerasData,
  getChannels,
  getMediaToken,
  getVods,
  loginToCamerasApi,
  type CamerasData,
  type Channel,
  type VodItem,
} from '../api';
import { MediaTypes, type MediaType } from '../config/enums';
import { SETTINGS } from '../config/settings';
import { captureAccount, useAccountReset } from './accountReset';
import { useLatestCall } from './hooks/useLatestCall';
import { requestPayload, toStoreError } from './storeError';

export type MediaTokenRequest = { channelId: number; stream: string };
// Callers may pass more fields (the camera dashboard also passes the account's token); only the address is read.
export type CamerasRequest = { camerasApiUrl: string };

export type MediaContextValue = {
  channels: Channel[];
  vods: VodItem[];
  selectedMediaType: MediaType;
  /**
   * Null until a first list has loaded, and again after an account reset. A loaded answer that has
   * no streams is an object, so the two can be told apart.
   */
  camerasData: CamerasData | null;
  onGetChannels: () => Promise<Channel[]>;
  onGetVods: () => Promise<VodItem[]>;
  onGetMediaToken: (request: MediaTokenRequest) => Promise<string>;
  /**
   * The empty record stands for the {} that the default context value resolves to.
   */
  onGetCamerasData: (request: CamerasRequest) => Promise<CamerasData | Record<string, never>>;
  onSelectMediaType: (mediaType: MediaType) => void;
};

/**
 * Used when a component sits outside the provider: calls resolve to empty results and change
 * nothing.
 */
const MediaContext = createContext<MediaContextValue>({
  channels: [],
  vods: [],
  selectedMediaType: MediaTypes.Tv,
  camerasData: null,
  onGetChannels: async () => [],
  onGetVods: async () => [],
  onGetMediaToken: async () => '',
  onGetCamerasData: async () => ({}),
  onSelectMediaType: () => undefined,
});

/**
 * Accepts an object whose streams are absent, undefined, null or an array. So {} passes, while a
 * string body or { streams: 'x' } fails.
 */
const isCamerasData = (data: unknown): data is CamerasData =>
  typeof data === 'object' &&
  data !== null &&
  (!('streams' in data) ||
    data.streams === undefined ||
    data.streams === null ||
    Array.isArray(data.streams));

const byVodItemId = (a: VodItem, b: VodItem) => a.vodItemId - b.vodItemId;

export function MediaContextProvider({ children }: { children: ReactNode }) {
  const [channels, setChannels] = useState<Channel[]>([]);
  const [vods, setVods] = useState<VodItem[]>([]);
  const [selectedMediaType, setSelectedMediaType] = useState<MediaType>(MediaTypes.Tv);
  const [camerasData, setCamerasData] = useState<CamerasData | null>(null);
  const startCamerasCall = useLatestCall();

  const onGetChannels = useCallback(async () => {
    // Captured before the request starts. Taken after the await, it would describe the account
    // current by then and let an old account's answer through.
    const isSameAccount = captureAccount();
    const payload = await requestPayload(() => getChannels(), 'error.fetchChannels', 'description', 'list');
    if (isSameAccount()) {
      setChannels(payload);
    }
    return payload;
  }, []);

  const onGetVods = useCallback(async () => {
    const isSameAccount = captureAccount();
    const payload = await requestPayload(() => getVods(), 'error.fetchVods', 'description', 'list');
    // Sorting works in place, so a copy is sorted and the payload array keeps its order. Ids 10,
    // 2, 7 become 2, 7, 10.
    const ordered = [...payload].sort(byVodItemId);
    if (isSameAccount()) {
      setVods(ordered);
    }
    return ordered;
  }, []);

  // On failure the server's description is preferred, then its first listed error, then the text
  // for 'error.stream'.
  const onGetMediaToken = useCallback(
    ({ channelId, stream }: MediaTokenRequest) =>
      requestPayload(
        () => getMediaToken({ channelId, stream }),
        'error.stream',
        'descriptionOrErrors',
        'text',
      ),
    [],
  );

  // The camera service is logged in to anew for every list; its token is used once and kept nowhere.
  const onGetCamerasData = useCallback(
    async ({ camerasApiUrl }: CamerasRequest) => {
      // Both checks are set up before the first await: one guards against a changed account, the
      // other against a newer camera request. An answer must pass both to be stored.
      const isSameAccount = captureAccount();
      const isLatest = startCamerasCall();
      let data: CamerasData;
      // Login, list request and shape check share one try, so a failure in any of them reaches the
      // caller as the same fixed error and leaves the held list alone.
      try {
        const login = await loginToCamerasApi({
          camerasApiUrl,
          username: SETTINGS.CAMERAS_API_USERNAME,
          password: SETTINGS.CAMERAS_API_PASSWORD,
        });
        data = (await getCamerasData({ camerasApiUrl, camerasApiToken: login.data.access_token })).data;
        // A page of a proxy in front of the service is not a stream list.
        if (!isCamerasData(data)) {
          throw new Error('Unreadable camera list');
        }
      } catch (failure) {
        throw toStoreError(failure, 'error.fetchCameras', 'fixed');
      }
      // Each focus asks anew: a slow earlier answer must not replace a newer list.
      if (isSameAccount() && isLatest()) {
        setCamerasData(data);
      }
      // The caller gets its own answer even when the store declined to keep it.
      return data;
    },
    [startCamerasCall],
  );

  const onSelectMediaType = useCallback((mediaType: MediaType) => setSelectedMediaType(mediaType), []);

  // The empty dependency list keeps one function for the provider's lifetime, which is possible
  // because state setters do not change.
  const reset = useCallback(() => {
    setChannels([]);
    setVods([]);
    setSelectedMediaType(MediaTypes.Tv);
    setCamerasData(null);
  }, []);
  useAccountReset(reset);

  // The handlers are stable, so a new object, and with it a render of the consumers, arises when
  // one of the four state values changes.
  const value = useMemo(
    () => ({
      channels,
      vods,
      selectedMediaType,
      camerasData,
      onGetChannels,
      onGetVods,
      onGetMediaToken,
      onGetCamerasData,
      onSelectMediaType,
    }),
    [
      channels,
      vods,
      selectedMediaType,
      camerasData,
      onGetChannels,
      onGetVods,
      onGetMediaToken,
      onGetCamerasData,
      onSelectMediaType,
    ],
  );
  return <MediaContext.Provider value={value}>{children}</MediaContext.Provider>;
}

export function useMediaContext(): MediaContextValue {
  return useContext(MediaContext);
}
