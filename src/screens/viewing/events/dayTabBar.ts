import type { TabScreenProps } from '../../../components/TabScreen';
import { Colors } from '../../../config/colors';

// The look shared by the day tabs of the channel screen and of the guide.
export const dayTabBarProps: NonNullable<TabScreenProps['tabBarProps']> = {
  scrollEnabled: true,
  bounces: false,
  tabStyle: { width: 'auto' },
  style: { borderBottomWidth: 1, borderBottomColor: Colors.Separator },
};

export const dayTabViewProps = { lazy: true, swipeEnabled: true };
