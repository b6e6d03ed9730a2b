/*
 * Plays a film or an episode from the operator's address or from one fetched through a partner
 * session, with audio track choice, casting and full screen that follows the device. ScreenView
 * calls load on mount, and load either sets videoUrl or sets an error text whose button calls load
 * again. The video view, the track button and the cast control all work from videoUrl. Playback
 * events feed the position and pause state that the cast control receives, and that control
 * reports back whether the phone should be muted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { OnPlaybackRateChangeData, OnProgressData, VideoRef } from 'react-native-video';

import { getMegogoData, startMegogoSession } from '../../../api';
import type { MegogoAudioTrack, MegogoData } from '../../../api/types';
import { ErrorOverlay } from '../../../components/ErrorOverlay';
import { ScreenView } from '../../../components/ScreenView';
import { CONSTANTS } from '../../../config/constants';
import type { MainStackScreenProps } from '../../../navigation/types';
import {
  getDeviceTurn,
  listenForDeviceTurns,
  lockLandscape,
  lockPortrait,
  type DeviceTurn,
} from '../../../platform/orientation';
import { Video } from '../../../platform/video';
import { useMediaContext } from '../../../stores/MediaContext';
import { useUserContext } from '../../../stores/UserContext';
import { getVodById } from '../../../utils/finders';
import { ChangeAudioTrack } from './ChangeAudioTrack';
import { GoogleCastVod } from './GoogleCastVod';
import {
  getAudioIndex,
  getPartnerVideoSrc,
  getVideoToPlay,
  readPartnerAnswer,
  withAudioIndex,
} from './vodPlayback';

/**
 * Height of a 16:9 picture across the full width: a width of 400 gives 225.
 */
const VIDEO_HEIGHT = (CONSTANTS.PHONE_WIDTH * 9) / 16;

// A second pick that lands before this screen is covered changes its parameters in place; that pick gets a
// player of its own, and what the first one still had under way no longer reaches the screen.
export function VodPlayerScreen(props: MainStackScreenProps<'VodPlayerScreen'>) {
  const { vodId, vodEpisodeId } = props.route.params;
  // A null episode leaves the part after the slash empty, so "12/" and "12/34" are different
  // players although the title is the same.
  return <VodPlayer key={`${vodId}/${vodEpisodeId ?? ''}`} {...props} />;
}

function VodPlayer({ route }: MainStackScreenProps<'VodPlayerScreen'>) {
  const { t } = useTranslation();
  const { vods } = useMediaContext();
  const { user } = useUserContext();
  // A reload works with the title and the account as they were when the screen opened.
  const [opening] = useState(() => ({
    vod: getVodById(vods, route.params.vodId),
    vodEpisodeId: route.params.vodEpisodeId ?? null,
    megogoLoginUrl: user?.megogoLoginUrl,
  }));

  // Gives access to seek and the full-screen methods. It is empty while no video is mounted, hence
  // the optional calls.
  const videoRef = useRef<VideoRef>(null);
  const [megogoData, setMegogoData] = useState<MegogoData | null>(null);
  const [videoUrl, setVideoUrl] = useState<string | null>(null);
  const [selectedAudioTrack, setSelectedAudioTrack] = useState<MegogoAudioTrack | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // The position is kept twice: the ref lets onLoad read the newest value without being recreated,
  // and the state renders the cast control with it.
  const lastPosition = useRef(0);
  const [position, setPosition] = useState(0);
  const hasLoadedOnce = useRef(false);
  const [isPaused, setIsPaused] = useState(false);
  const [isCasting, setIsCasting] = useState(false);
  // Each load gets a video view of its own, so "Try again" plays even an unchanged address anew.
  const [loadCount, setLoadCount] = useState(0);

  // Runs on mount and again on "Try again". Raising loadCount remounts the video view, while
  // lastPosition and hasLoadedOnce live in this component and survive, so a retry after playback
  // resumes where it stopped.
  const load = useCallback(async () => {
    setErrorText(null);
    setLoadCount((count) => count + 1);
    const { vod, vodEpisodeId, megogoLoginUrl } = opening;
    const video = getVideoToPlay(vod, vodEpisodeId);
    const partnerSrc = getPartnerVideoSrc(vod, video, megogoLoginUrl);
    // Without a partner address or a partner login the video's own address is used, and no loader
    // is shown because nothing is awaited. An empty address counts as none.
    if (!partnerSrc || !megogoLoginUrl) {
      const address = video?.videoSrc || null;
      setVideoUrl(address);
      if (!address) {
        setErrorText(t('error.vod'));
      }
      return;
    }
    setIsLoading(true);
    try {
      // The session has to be open before the data is requested, so the two calls run in order and
      // a failure of the first skips the second.
      await startMegogoSession(megogoLoginUrl);
      const { data } = await getMegogoData(partnerSrc);
      const outcome = readPartnerAnswer(data);
      if (outcome.kind === 'playable') {
        setMegogoData(outcome.record);
        setVideoUrl(outcome.src);
        if (outcome.track) {
          setSelectedAudioTrack(outcome.track);
        }
      } else {
        // A restricted title is a readable answer and not a failure, so it gets its own text
        // instead of going through the catch below.
        setErrorText(t('error.vodRestrictions'));
      }
    } catch {
      setErrorText(t('error.vod'));
    } finally {
      setIsLoading(false);
    }
  }, [opening, t]);

  const setMediaTrack = useCallback(
    (track: MegogoAudioTrack) => {
      if (selectedAudioTrack && track.index === selectedAudioTrack.index) {
        return;
      }
      setSelectedAudioTrack(track);
      // Rewrites just the track in the current address, so no new partner call is needed: "/a/0/"
      // becomes "/a/2/" for the track with index 2. The new source then triggers onLoad.
      setVideoUrl((address) => (address ? withAudioIndex(address, track.index) : address));
    },
    [selectedAudioTrack],
  );

  // A new address or a new view continues where the last one was.
  const onLoad = useCallback(() => {
    // The first load has no earlier position to return to. A later one, after a track change or a
    // retry, seeks to the last reported time, such as 61.5.
    if (hasLoadedOnce.current) {
      videoRef.current?.seek(lastPosition.current);
    } else {
      hasLoadedOnce.current = true;
    }
  }, []);

  const onProgress = useCallback(({ currentTime }: OnProgressData) => {
    lastPosition.current = currentTime;
    setPosition(currentTime);
  }, []);

  const onError = useCallback(() => setErrorText(t('error.vod')), [t]);

  const onPlaybackRateChange = useCallback(({ playbackRate }: OnPlaybackRateChangeData) => {
    // The player reports a pause as a rate of 0; other rates count as playing.
    setIsPaused(playbackRate === 0);
  }, []);

  useEffect(() => {
    const applyTurn = (turn: DeviceTurn) => {
      if (turn === 'landscape') {
        videoRef.current?.presentFullscreenPlayer();
      } else if (turn === 'portrait') {
        videoRef.current?.dismissFullscreenPlayer();
      }
    };
    let isMounted = true;
    // A turn reported while the first reading is on its way is newer than that reading.
    let hasTurned = false;
    // Stays null until the frame has run, so leaving before that has no listener to remove.
    let stopListening: (() => void) | null = null;
    const frame = requestAnimationFrame(() => {
      getDeviceTurn().then(
        (turn) => isMounted && !hasTurned && applyTurn(turn),
        () => undefined,
      );
      stopListening = listenForDeviceTurns((turn) => {
        hasTurned = true;
        applyTurn(turn);
      });
    });
    // Portrait is locked again on the way out because the screen can be left while the full-screen
    // player still holds landscape.
    return () => {
      isMounted = false;
      cancelAnimationFrame(frame);
      stopListening?.();
      lockPortrait();
    };
  }, []);

  // Content is hidden during a partner load, so the video mounts once the outcome is known.
  // Without an address it still mounts, with no source, beneath the error overlay.
  return (
    <ScreenView
      onMount={load}
      showLoadingWhileMounting={false}
      loaderProps={{
        isLoading,
        showLoaderDelayTime: CONSTANTS.DEFAULT_LOADER_ANIMATION_TIME,
        renderContentWhileLoading: false,
      }}
    >
      <View style={styles.videoBox}>
        <Video
          key={loadCount}
          ref={videoRef}
          testID="vod-video"
          style={styles.video}
          source={videoUrl ? { uri: videoUrl, type: 'm3u8' } : undefined}
          controls
          fullscreenOrientation="landscape"
          enterPictureInPictureOnLeave
          playInBackground
          preventsDisplaySleepDuringVideoPlayback
          muted={isCasting}
          onLoad={onLoad}
          onError={onError}
          onProgress={onProgress}
          onPlaybackRateChange={onPlaybackRateChange}
          onFullscreenPlayerWillPresent={lockLandscape}
          onFullscreenPlayerWillDismiss={lockPortrait}
        />
        {errorText ? (
          <ErrorOverlay errorText={errorText} buttonText={t('vodPlayerScreen.reloadButton')} onPress={load} />
        ) : null}
      </View>
      {/* Only an address that names its audio track can be switched to another. */}
      {megogoData?.audio_tracks && videoUrl && getAudioIndex(videoUrl) !== null ? (
        <View style={styles.control}>
          <ChangeAudioTrack
            mediaTracks={megogoData.audio_tracks}
            selectedAudioTrack={selectedAudioTrack}
            setMediaTrack={setMediaTrack}
          />
        </View>
      ) : null}
      <View style={styles.control}>
        <GoogleCastVod
          isPaused={isPaused}
          seekTime={position}
          setIsCasting={setIsCasting}
          videoUrl={videoUrl}
        />
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  videoBox: { width: CONSTANTS.PHONE_WIDTH, height: VIDEO_HEIGHT },
  video: { flex: 1 },
  control: { marginTop: CONSTANTS.DEFAULT_SPACING, marginHorizontal: CONSTANTS.DEFAULT_SPACING },
});
