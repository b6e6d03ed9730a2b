import { MediaTypes, NavigationTabs, type MediaType, type NavigationTab } from '../config/enums';
import { SVGS, type SvgIcon } from '../config/svgs';

export type MediaTab = { mediaType: MediaType; Icon: SvgIcon; labelKey: string };

const TABS: Record<NavigationTab, MediaTab> = {
  [NavigationTabs.Tv]: { mediaType: MediaTypes.Tv, Icon: SVGS.TV, labelKey: 'navigation.tvTab' },
  [NavigationTabs.Radio]: { mediaType: MediaTypes.Radio, Icon: SVGS.RADIO, labelKey: 'navigation.radioTab' },
  [NavigationTabs.Vod]: { mediaType: MediaTypes.Vod, Icon: SVGS.VOD, labelKey: 'navigation.vodTab' },
  [NavigationTabs.Video]: { mediaType: MediaTypes.Video, Icon: SVGS.VIDEO, labelKey: 'navigation.videoTab' },
};

// The account's offer in the server's order; keys the app does not know add no button.
export function getMediaTabs(offer: readonly string[] | null | undefined): MediaTab[] {
  return (offer ?? []).flatMap((key) => (key in TABS ? [TABS[key as NavigationTab]] : []));
}
