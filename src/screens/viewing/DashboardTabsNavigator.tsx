import { PlaceholderScreen } from '../PlaceholderScreen';

// The dashboards per media type come with the viewing screens.
export const DashboardTabsNavigator = PlaceholderScreen;
