/*
 * Loads the programmes of the route's channel once the screen mounts and shows the day tabs under
 * a loader while that runs. The list comes through the events store, and the awaited result is
 * also passed to rememberFillers. A channel that is not found and a failed fetch both end in an
 * error toast, with the tabs still drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { ScreenView } from '../../../components/ScreenView';
import { CONSTANTS } from '../../../config/constants';
import { getGlobalT } from '../../../i18n';
import type { MainStackParamList } from '../../../navigation/types';
import { useEventsContext } from '../../../stores/EventsContext';
import { useMediaContext } from '../../../stores/MediaContext';
import { getChannelById } from '../../../utils/finders';
import { showErrorToast } from '../../../utils/toast';
import { rememberFillers } from '../events/fillerMatching';
import { EpgEventsTabs } from './EpgEventsTabs';

/**
 * Taken once at module level rather than from a hook, so onMount need not list it as a dependency.
 */
const t = getGlobalT();

export function EpgScreenContent() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'EpgScreen'>>();
  const { channels } = useMediaContext();
  const { onGetEvents } = useEventsContext();
  const [isLoading, setIsLoading] = useState(false);
  const channel = useMemo(() => getChannelById(channels, params.channelId), [channels, params.channelId]);

  // The guide fetches its own list once; no media token is needed here.
  const onMount = useCallback(async () => {
    setIsLoading(true);
    try {
      // The throw lands in the catch below, so an unknown channel raises a toast and still clears
      // the loading flag.
      if (!channel) {
        throw new Error(t('error.fetchChannelEvents'));
      }
      rememberFillers(await onGetEvents(channel));
    } catch (failure) {
      showErrorToast(failure instanceof Error ? failure.message : failure);
    } finally {
      setIsLoading(false);
    }
  }, [channel, onGetEvents]);

  return (
    <ScreenView
      onMount={onMount}
      // The load drives the loader itself, so it shows only once the load has taken its delay.
      showLoadingWhileMounting={false}
      loaderProps={{
        isLoading,
        isInfinite: true,
        showLoaderDelayTime: CONSTANTS.DEFAULT_LOADER_ANIMATION_TIME,
      }}
    >
      <EpgEventsTabs />
    </ScreenView>
  );
}
