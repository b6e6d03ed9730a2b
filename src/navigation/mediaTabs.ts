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
// The offer is server data: anything but a list counts as no offer, and only the table's own
// keys count (not names that every object inherits, such as "constructor").
export function getMediaTabs(offer: unknown): MediaTab[] {
  if (!Array.isArray(offer)) {
    return [];
  }
  return offer.flatMap((key: unknown) =>
    typeof key === 'string' && Object.hasOwn(TABS, key) ? [TABS[key as NavigationTab]] : [],
  );
}
