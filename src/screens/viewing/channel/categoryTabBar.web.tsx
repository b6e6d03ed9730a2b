import { memo, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import type { TabScreenProps } from '../../../components/TabScreen';
import { TabBarItem } from '../../../components/TabBarItem';
import { Colors } from '../../../config/colors';
import { TABBAR_HEIGHT } from './constants';

type TabRoute = Route & { title: string };
type Props = SceneRendererProps & { navigationState: NavigationState<TabRoute> };

// The scroll offset that brings an item to the middle of the bar, kept inside the bar's own scroll range.
export function getCenteredScroll(itemStart: number, itemWidth: number, barWidth: number, rowWidth: number) {
  const furthest = Math.max(0, rowWidth - barWidth);
  return Math.min(Math.max(itemStart + itemWidth / 2 - barWidth / 2, 0), furthest);
}

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

// The category tabs' bar in the browser. The tab view's bar measures each tab through a layout handler of its
// own, and the browser runs every such handler in a task of its own whenever the screen shows again, ahead of
// the stream. Here each tab takes its label's width from the page itself, and the bar is read once, only when
// the focused tab changes, to bring that tab to the middle.
function CategoryTabBar({ navigationState, jumpTo }: Props) {
  const { index, routes } = navigationState;
  const scrollRef = useRef<ScrollView>(null);
  const tabRefs = useRef<unknown[]>([]);
  const centredIndex = useRef<number | null>(null);

  useLayoutEffect(() => {
    const bar = scrollRef.current?.getScrollableNode();
    const tab = tabRefs.current[index];
    if (centredIndex.current === index || !isElement(bar) || !isElement(tab)) {
      return;
    }
    const isFirst = centredIndex.current === null;
    centredIndex.current = index;
    const x = getCenteredScroll(tab.offsetLeft, tab.offsetWidth, bar.clientWidth, bar.scrollWidth);
    scrollRef.current?.scrollTo({ x, animated: !isFirst });
  }, [index]);

  return (
    <View style={styles.bar}>
      {/* The row takes its tabs' height, not the bar's, as the tab view's own bar does. */}
      <View>
        <ScrollView
          ref={scrollRef}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          role="tablist"
          testID="category-tab-bar"
          contentContainerStyle={styles.row}
        >
          {routes.map((route, tabIndex) => {
            const isFocused = tabIndex === index;
            return (
              <Pressable
                key={route.key}
                ref={(node) => {
                  tabRefs.current[tabIndex] = node;
                }}
                role="tab"
                aria-label={route.title}
                aria-selected={isFocused}
                onPress={() => jumpTo(route.key)}
                style={styles.tab}
              >
                <View pointerEvents="none" style={styles.item}>
                  <TabBarItem
                    label={route.title}
                    focused={isFocused}
                    color={isFocused ? Colors.Active : Colors.White}
                  />
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

// The tab view draws its bar again with every layout of its own (a covered screen lays out empty, then at its
// size again); the tabs only change with the focused tab.
const KeptCategoryTabBar = memo(
  CategoryTabBar,
  (before, after) =>
    before.navigationState.index === after.navigationState.index &&
    before.navigationState.routes === after.navigationState.routes &&
    before.jumpTo === after.jumpTo,
);

export const categoryTabBarProps: TabScreenProps['tabViewProps'] = {
  renderTabBar: (props) => <KeptCategoryTabBar {...props} />,
};

const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    flexShrink: 1,
    height: TABBAR_HEIGHT,
    backgroundColor: Colors.Background,
    boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)',
  },
  row: { flexGrow: 1, flexDirection: 'row', flexWrap: 'nowrap' },
  tab: { backgroundColor: 'transparent', cursor: 'pointer' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
});
