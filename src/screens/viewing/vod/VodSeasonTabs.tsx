import { useMemo } from 'react';
import type { TabDescriptor } from 'react-native-tab-view';

import type { VodItem } from '../../../api/types';
import { TabBarItem } from '../../../components/TabBarItem';
import { TabScreen, type Tab } from '../../../components/TabScreen';
import { Colors } from '../../../config/colors';
import { CONSTANTS } from '../../../config/constants';
import { getVodTitle } from '../../../utils/names';
import { VOD_ITEM_HEIGHT } from '../cards/carouselSizes';
import { TABBAR_HEIGHT } from '../channel/constants';
import { getVodSeasons } from './vodDetails';
import { VodList, type VodListProps } from './VodList';

type TabRoute = { key: string; title: string };

const tabBarProps = {
  scrollEnabled: true,
  bounces: false,
  renderIndicator: () => null,
  tabStyle: { width: 'auto' as const, paddingHorizontal: 0 },
  style: { height: TABBAR_HEIGHT },
};

const commonOptions: TabDescriptor<TabRoute> = {
  label: ({ labelText, focused }) => (
    <TabBarItem label={labelText ?? ''} focused={focused} color={focused ? Colors.Active : Colors.White} />
  ),
};

const tabViewProps = {
  lazy: true,
  swipeEnabled: true,
  commonOptions,
  // The pages span the frame's padding, since their rows are inset from the screen's edge as on the dashboards.
  style: {
    height: VOD_ITEM_HEIGHT + 4 * CONSTANTS.DEFAULT_SPACING,
    marginHorizontal: -CONSTANTS.DEFAULT_SPACING,
  },
};

// The tabs stay on the texts' left edge.
const tabBarContainerStyle = { paddingHorizontal: CONSTANTS.DEFAULT_SPACING };

// One tab per season; the tab bar keeps the seasons the title had when the screen opened.
export function VodSeasonTabs({ vod }: { vod: VodItem }) {
  const tabs = useMemo<Tab<VodListProps>[]>(
    () =>
      getVodSeasons(vod).map(({ seasonTitle, videos }) => ({
        key: seasonTitle,
        // Episodes without a season are listed under the title's own name.
        title: seasonTitle || getVodTitle(vod),
        view: VodList,
        viewProps: { vod, vodEpisodes: videos },
      })),
    [vod],
  );
  if (!tabs.length) {
    return null;
  }
  return (
    <TabScreen
      tabs={tabs}
      tabBarProps={tabBarProps}
      tabViewProps={tabViewProps}
      tabBarContainerStyle={tabBarContainerStyle}
    />
  );
}
