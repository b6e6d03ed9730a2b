import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { TabDescriptor } from 'react-native-tab-view';

import { TabBarItem } from '../../../components/TabBarItem';
import { TabScreen, type Tab } from '../../../components/TabScreen';
import { Colors } from '../../../config/colors';
import { MediaTypes } from '../../../config/enums';
import type { MainStackParamList } from '../../../navigation/types';
import { useCategoriesContext } from '../../../stores/CategoriesContext';
import { useProfile } from '../../../stores/hooks/useProfile';
import { useMediaContext } from '../../../stores/MediaContext';
import { usePreferencesContext } from '../../../stores/PreferencesContext';
import { getFilteredChannelsGroupedByCategory } from '../../../utils/channels';
import { getCategoryName, getSortedCategories } from '../../../utils/names';
import { categoryTabBarProps } from './categoryTabBar';
import { ChannelList, type ChannelListProps } from './ChannelList';
import { TABBAR_HEIGHT, TABVIEW_HEIGHT } from './constants';

type TabRoute = { key: string; title: string };

const tabBarProps = {
  scrollEnabled: true,
  bounces: false,
  renderIndicator: () => null,
  tabStyle: { width: 'auto' as const },
  style: { height: TABBAR_HEIGHT },
};

const commonOptions: TabDescriptor<TabRoute> = {
  label: ({ labelText, focused }) => (
    <TabBarItem label={labelText ?? ''} focused={focused} color={focused ? Colors.Active : Colors.White} />
  ),
};

const tabViewProps = {
  ...categoryTabBarProps,
  lazy: true,
  swipeEnabled: true,
  commonOptions,
  style: { maxHeight: TABVIEW_HEIGHT + TABBAR_HEIGHT },
  // The size the tab view takes across the screen, so its first layout does not draw every tab again.
  initialLayout: { width: Dimensions.get('window').width, height: TABVIEW_HEIGHT + TABBAR_HEIGHT },
};

type Props = {
  // Until then the tabs' place is kept empty, at their height, so nothing below them moves when they come.
  isBuildDue: boolean;
};

export function ChannelTabs({ isBuildDue }: Props) {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChannelScreen'>>();
  const { categories } = useCategoriesContext();
  const { channels, selectedMediaType } = useMediaContext();
  const { preferences } = usePreferencesContext();
  const profile = useProfile();

  // The set of tabs and the opening tab are settled once, when the screen is built.
  const [{ tabs, initialIndex }] = useState(() => {
    const isChannelType = selectedMediaType === MediaTypes.Tv || selectedMediaType === MediaTypes.Radio;
    const groups = isChannelType
      ? getFilteredChannelsGroupedByCategory(
          getSortedCategories(categories),
          channels,
          selectedMediaType,
          profile,
          preferences,
          undefined,
          undefined,
          false,
        )
      : [];
    const built: Tab<ChannelListProps>[] = groups.map(({ category, channels: groupChannels }) => ({
      key: String(category.categoryId),
      title: getCategoryName(category),
      view: ChannelList,
      viewProps: { categoryId: category.categoryId, channels: groupChannels },
    }));
    const opening = groups.findIndex(({ category }) => category.categoryId === params.categoryId);
    return { tabs: built, initialIndex: Math.max(opening, 0) };
  });

  // Kept while the tabs stay: a new route parameter (a guide pick, a logo press) draws no tab or strip again.
  const tabScreen = useMemo(
    () => (
      <TabScreen
        tabs={tabs}
        initialIndex={initialIndex}
        tabBarProps={tabBarProps}
        tabViewProps={tabViewProps}
      />
    ),
    [tabs, initialIndex],
  );

  if (!tabs.length) {
    return null;
  }
  if (!isBuildDue) {
    return <View style={styles.place} />;
  }
  return tabScreen;
}

const styles = StyleSheet.create({
  place: { height: TABBAR_HEIGHT + TABVIEW_HEIGHT },
});
