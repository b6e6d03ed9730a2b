import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { MediaTrack, TrackSelection } from './types';

export type MediaTracksContextValue = {
  audioTracks: MediaTrack[];
  textTracks: MediaTrack[];
  selectedAudioTrack?: TrackSelection;
  selectedTextTrack?: TrackSelection;
  isLoading: boolean;
  setAudioTracks: (tracks: MediaTrack[]) => void;
  setTextTracks: (tracks: MediaTrack[]) => void;
  setAudioTrack: (selection?: TrackSelection) => void;
  setTextTrack: (selection?: TrackSelection) => void;
  setIsLoading: (isLoading: boolean) => void;
  // Whether the store's player is still on the screen: a menu that opens later must not outlive it.
  getIsShown: () => boolean;
};

const NO_TRACKS: MediaTrack[] = [];
const ignore = () => undefined;

// Outside a provider the store is empty and its operations do nothing.
const MediaTracksContext = createContext<MediaTracksContextValue>({
  audioTracks: NO_TRACKS,
  textTracks: NO_TRACKS,
  isLoading: false,
  setAudioTracks: ignore,
  setTextTracks: ignore,
  setAudioTrack: ignore,
  setTextTrack: ignore,
  setIsLoading: ignore,
  getIsShown: () => false,
});

// One store per channel player: it starts empty, so nothing is carried over from another channel.
export function MediaTracksProvider({ children }: { children: ReactNode }) {
  const [audioTracks, setAudioTracks] = useState<MediaTrack[]>(NO_TRACKS);
  const [textTracks, setTextTracks] = useState<MediaTrack[]>(NO_TRACKS);
  const [selectedAudioTrack, setAudioTrack] = useState<TrackSelection | undefined>();
  const [selectedTextTrack, setTextTrack] = useState<TrackSelection | undefined>();
  const [isLoading, setIsLoading] = useState(false);
  const isShown = useRef(false);
  const getIsShown = useCallback(() => isShown.current, []);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const value = useMemo(
    () => ({
      audioTracks,
      textTracks,
      selectedAudioTrack,
      selectedTextTrack,
      isLoading,
      setAudioTracks,
      setTextTracks,
      setAudioTrack,
      setTextTrack,
      setIsLoading,
      getIsShown,
    }),
    [audioTracks, textTracks, selectedAudioTrack, selectedTextTrack, isLoading, getIsShown],
  );

  return <MediaTracksContext.Provider value={value}>{children}</MediaTracksContext.Provider>;
}

export function useMediaTracksContext(): MediaTracksContextValue {
  return useContext(MediaTracksContext);
}
