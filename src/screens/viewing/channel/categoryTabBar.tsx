import type { TabScreenProps } from '../../../components/TabScreen';

// Phones draw the category tabs with the tab view's own bar, whose measuring is native.
export const categoryTabBarProps: TabScreenProps['tabViewProps'] = {};
