/*
 * Shows a row of tabs above swappable pages, built on TabView. The open index and the routes live
 * in state set on the first render, while page views and their props are looked up in the current
 * tabs at each scene render. So a caller can refresh a page's props under the same key, but cannot
 * add, remove or rename tabs in the bar.
 */
import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type Route, type SceneRendererProps, type TabViewProps } from 'react-native-tab-view';

import { TabBar, type RenderTabBarProps, type TabBarSettings } from './TabBar';

export type Tab<P extends object = object> = {
  /**
   * Links a route to its tab, so it must be unique in the list; with duplicates the lookup returns
   * the first.
   */
  key: string;
  title: string;
  view: ComponentType<P>;
  viewProps?: P;
};

type TabRoute = Route & { title: string };

export type TabScreenProps = {
  // Each page pairs its own view with that view's props, so the list mixes prop types.
  tabs: Tab<any>[];
  initialIndex?: number;
  tabBarProps?: TabBarSettings<TabRoute>;
  /**
   * Spread last onto TabView, so an entry here replaces the value set by this component,
   * swipeEnabled among them.
   */
  tabViewProps?: Partial<TabViewProps<TabRoute>>;
  leftTabBarElement?: ReactNode;
  rightTabBarElement?: ReactNode;
  tabBarContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Read once when the module loads; it gives TabView a width to start from before it has measured
 * itself.
 */
const initialLayout = { width: Dimensions.get('window').width };

export function TabScreen({
  tabs,
  initialIndex = 0,
  tabBarProps,
  tabViewProps,
  leftTabBarElement,
  rightTabBarElement,
  tabBarContainerStyle,
}: TabScreenProps) {
  const [index, setIndex] = useState(initialIndex);
  // The bar keeps the pages it was created with; callers with new tabs create a new screen.
  const [routes] = useState<TabRoute[]>(() => tabs.map(({ key, title }) => ({ key, title })));

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      const tab = tabs.find(({ key }) => key === route.key);
      // A route can outlive its tab when the caller passes a shorter list.
      if (!tab) {
        return null;
      }
      const Page = tab.view;
      return <Page {...tab.viewProps} />;
    },
    [tabs],
  );

  const renderTabBar = useCallback(
    (props: RenderTabBarProps<TabRoute>) => (
      <TabBar
        renderTabBarProps={props}
        tabBarProps={tabBarProps}
        leftTabBarElement={leftTabBarElement}
        rightTabBarElement={rightTabBarElement}
        tabBarContainerStyle={tabBarContainerStyle}
      />
    ),
    [tabBarProps, leftTabBarElement, rightTabBarElement, tabBarContainerStyle],
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      initialLayout={initialLayout}
      swipeEnabled={false}
      {...tabViewProps}
    />
  );
}
