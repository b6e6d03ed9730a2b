import { useCallback, useRef, useState } from 'react';

import type { Channel, MediaToken } from '../../../api/types';
import { getGlobalT } from '../../../i18n';
import { useEventsContext } from '../../../stores/EventsContext';
import { useMediaContext } from '../../../stores/MediaContext';
import { showErrorToast } from '../../../utils/toast';
import { rememberFillers } from '../events/fillerMatching';
import { useChannelScreenContext } from './ChannelScreenContext';

export type SetIsLoading = (isLoading: boolean) => void;
export type ChannelLoad = (setIsLoading: SetIsLoading) => Promise<void>;

type RunningLoad = { id: number; setIsLoading: SetIsLoading };
type TokenOutcome = { token: MediaToken } | { reason: unknown };

const t = getGlobalT();

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : failure);

// The programmes and the media token of the screen's channel. Loads may overlap when the user switches channel
// again before one ends: only the newest may leave its results, so the screen ends with the current channel's.
export function useChannelLoad(channel: Channel | undefined) {
  const { onGetEvents } = useEventsContext();
  const { onGetMediaToken } = useMediaContext();
  const { setIsEventsTabInitialized, setIsEventsTabScrolled } = useChannelScreenContext();
  const [loadedChannelId, setLoadedChannelId] = useState<number | undefined>();
  const [mediaToken, setMediaToken] = useState<MediaToken | undefined>();
  const [isMediaTokenError, setIsMediaTokenError] = useState(false);
  const latest = useRef<RunningLoad>({ id: 0, setIsLoading: () => undefined });

  const onOpenChannelScreen = useCallback<ChannelLoad>(
    async (setIsLoading) => {
      const load = { id: latest.current.id + 1, setIsLoading };
      latest.current = load;
      const isLatest = () => latest.current === load;
      const resetDayTabs = () => {
        setIsEventsTabScrolled(false);
        setIsEventsTabInitialized(false);
      };
      setIsMediaTokenError(false);
      setMediaToken(undefined);
      setIsLoading(true);
      try {
        if (!channel) {
          throw new Error(t('error.fetchChannelEvents'));
        }
        // The token is asked for alongside the programmes, and used only once they have arrived.
        const tokenRequest = channel.stream
          ? onGetMediaToken({ channelId: channel.channelId, stream: channel.stream }).then(
              (token): TokenOutcome => ({ token }),
              (reason: unknown): TokenOutcome => ({ reason }),
            )
          : undefined;
        rememberFillers(await onGetEvents(channel));
        const outcome = tokenRequest && isLatest() ? await tokenRequest : undefined;
        if (outcome && isLatest()) {
          if ('token' in outcome) {
            setMediaToken(outcome.token);
          } else {
            setIsMediaTokenError(true);
          }
        }
        // A new list is laid out afresh even when its token fails: it may be another channel's, and its
        // fillers carry new ids, so the old live mark and opening day no longer fit it.
        if (isLatest()) {
          resetDayTabs();
        }
        if (outcome && 'reason' in outcome) {
          throw outcome.reason;
        }
      } catch (failure) {
        if (isLatest()) {
          showErrorToast(messageOf(failure));
        }
      } finally {
        // A newer load on the same flag clears it when it ends.
        if (isLatest() || latest.current.setIsLoading !== setIsLoading) {
          setIsLoading(false);
        }
        if (isLatest()) {
          setLoadedChannelId(channel?.channelId);
        }
      }
    },
    [channel, onGetEvents, onGetMediaToken, setIsEventsTabInitialized, setIsEventsTabScrolled],
  );

  return { onOpenChannelScreen, loadedChannelId, mediaToken, isMediaTokenError };
}
