/*
 * Wraps the tab view's own bar with the app's colours and label style, and can place an element
 * over either end. What the tab view hands to its render callback goes through to the platform
 * bar, except the options for each tab, which are first merged with the label style. The caller's
 * settings are applied last and so win over the defaults here. The component is memoised, so it
 * helps only when callers keep their props stable between renders.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  TabBar as PlatformTabBar,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabBarProps as PlatformTabBarProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { Colors } from '../config/colors';

export type RenderTabBarProps<T extends Route = Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  options: Record<string, TabDescriptor<T>> | undefined;
};

/**
 * Leaves out what the tab view itself supplies, so a caller cannot replace the navigation state,
 * and adds one label style shared by all tabs.
 */
export type TabBarSettings<T extends Route = Route> = Partial<
  Omit<PlatformTabBarProps<T>, keyof SceneRendererProps | 'navigationState'>
> & { labelStyle?: StyleProp<TextStyle> };

export type TabBarProps<T extends Route = Route> = {
  renderTabBarProps: RenderTabBarProps<T>;
  /**
   * A `labelStyle` built anew on each render changes identity and makes the tab options be
   * computed again.
   */
  tabBarProps?: TabBarSettings<T>;
  /**
   * Lies over the start of the bar, which does not make room for it.
   */
  leftTabBarElement?: ReactNode;
  rightTabBarElement?: ReactNode;
  tabBarContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * `memo` would lose the type parameter for the route, so the export below casts the result back to
 * this function's type.
 */
function TabBarComponent<T extends Route>({
  renderTabBarProps,
  tabBarProps,
  leftTabBarElement,
  rightTabBarElement,
  tabBarContainerStyle,
}: TabBarProps<T>) {
  // `labelStyle` and `style` are taken out because they are merged with the defaults; everything
  // left replaces its default whole, such as `indicatorStyle`.
  const { labelStyle, style, ...otherTabBarProps } = tabBarProps ?? {};
  // The incoming options are split off so that only the merged version reaches the bar.
  const { options, ...sceneProps } = renderTabBarProps;
  // Compared by reference below, so a new array with the same routes still rebuilds the options. A
  // route without options simply gets the label style, and a label style in its own options is
  // replaced.
  const { routes } = sceneProps.navigationState;
  // Kept while the tabs and their options stay, so a new layout or measured width redraws no tab item.
  const labelledOptions = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route) => [
          route.key,
          { ...options?.[route.key], labelStyle: [styles.label, labelStyle] },
        ]),
      ),
    [routes, options, labelStyle],
  );

  return (
    <View style={tabBarContainerStyle}>
      {leftTabBarElement ? <View style={[styles.endHolder, styles.left]}>{leftTabBarElement}</View> : null}
      <PlatformTabBar
        {...sceneProps}
        options={labelledOptions}
        activeColor={Colors.Active}
        inactiveColor={Colors.TextPrimary}
        indicatorStyle={styles.indicator}
        style={[styles.bar, style]}
        {...otherTabBarProps}
      />
      {rightTabBarElement ? <View style={[styles.endHolder, styles.right]}>{rightTabBarElement}</View> : null}
    </View>
  );
}

// Redrawn only when one of its inputs changes.
export const TabBar = memo(TabBarComponent) as typeof TabBarComponent;

/**
 * The end holders stretch from top to bottom and carry the bar's background colour, so tabs
 * scrolling beneath do not mix with the element.
 */
const styles = StyleSheet.create({
  endHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    zIndex: 9999,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Background,
  },
  left: { left: 0 },
  right: { right: 0 },
  label: { color: Colors.TextPrimary, fontSize: 14, fontWeight: '600', textTransform: 'none' },
  indicator: { backgroundColor: Colors.Active },
  bar: { backgroundColor: Colors.Background, flexShrink: 1 },
});
