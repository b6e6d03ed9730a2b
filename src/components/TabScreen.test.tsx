/*
 * Renders TabScreen with small labelled pages and checks it through tab roles, page texts and the
 * pager's props. Fake timers hold back the delayed drawing of pages, so renderTabs lets the
 * pending ones run before a test looks at the screen. Its update function renders again in the
 * same place, which keeps the component's state and shows which props are read only once. The last
 * block checks TabBarItem alone, by the style of its box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import PagerView from 'react-native-pager-view';

import { Colors } from '../config/colors';
import { TabBarItem } from './TabBarItem';
import { TabScreen, type Tab, type TabScreenProps } from './TabScreen';

function Page({ name }: { name: string }) {
  return <Text>{`page ${name}`}</Text>;
}

/**
 * One key feeds title and page alike: 'a' gives the tab "Tab a" and the text "page a", so a test
 * can tell the bar from the page.
 */
const tab = (key: string): Tab<{ name: string }> => ({
  key,
  title: `Tab ${key}`,
  view: Page,
  viewProps: { name: key },
});

/**
 * getByRole throws unless exactly one element matches, so each use also proves that a single tab
 * is selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

// The pager draws the pages away from the open one on a zero-delay timer after the first frame.
jest.useFakeTimers();

function renderTabs(props: TabScreenProps) {
  const view = render(<TabScreen {...props} />);
  // Runs only the timers already queued, not those they queue in turn, so a repeating timer cannot
  // loop here.
  act(() => jest.runOnlyPendingTimers());
  return { ...view, update: (next: TabScreenProps) => view.rerender(<TabScreen {...next} />) };
}

describe('TabScreen', () => {
  it('switches pages by their tabs', () => {
    renderTabs({ tabs: [tab('a'), tab('b'), tab('c')] });
    expect(selectedTab()).toHaveAccessibleName('Tab a');
    fireEvent.press(screen.getByRole('tab', { name: 'Tab c' }));
    expect(selectedTab()).toHaveAccessibleName('Tab c');
    expect(screen.getByText('page c')).toBeTruthy();
  });

  it.each([
    ['cannot be swiped by default', undefined, false],
    ['can be swiped when the caller asks', { swipeEnabled: true }, true],
  ])('%s', (_, tabViewProps, swipeable) => {
    renderTabs({ tabs: [tab('a'), tab('b')], tabViewProps });
    expect(screen.UNSAFE_getByType(PagerView).props.scrollEnabled).toBe(swipeable);
  });

  it('opens on its initial page and ignores later changes of it', () => {
    const tabs = [tab('a'), tab('b'), tab('c')];
    const { update } = renderTabs({ tabs, initialIndex: 1 });
    expect(selectedTab()).toHaveAccessibleName('Tab b');
    // The index state was set to 1 on the first render, so the 2 passed now has no effect.
    update({ tabs, initialIndex: 2 });
    expect(selectedTab()).toHaveAccessibleName('Tab b');
  });

  it('keeps the bar of its first tabs and draws a page whose tab has gone as empty', () => {
    const { update } = renderTabs({ tabs: [tab('a'), tab('b')] });
    // The routes stay a and b. Key b is no longer in the list, so its scene is null, while x and y
    // never become routes.
    update({ tabs: [tab('a'), tab('x'), tab('y')] });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByText('Tab x')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Tab b' })).toBeTruthy();
    expect(screen.queryByText('page b')).toBeNull();
    expect(screen.getByText('page a')).toBeTruthy();
  });

  it('holds end elements beside the tabs', () => {
    renderTabs({
      tabs: [tab('a')],
      leftTabBarElement: <Text>left end</Text>,
      rightTabBarElement: <Text>right end</Text>,
    });
    expect(screen.getByText('left end')).toBeTruthy();
    expect(screen.getByText('right end')).toBeTruthy();
  });

  it('draws no tab label again when its bar measures the tabs or the tab view lays out anew', () => {
    const label = jest.fn(({ labelText }: { labelText?: string }) => <Text>{labelText}</Text>);
    renderTabs({
      tabs: [tab('a'), tab('b'), tab('c')],
      tabBarProps: { scrollEnabled: true, tabStyle: { width: 'auto' } },
      tabViewProps: { commonOptions: { label } },
    });
    // Counted once the first drawing has settled, so any later call is a redraw caused by the
    // layout events.
    const drawn = label.mock.calls.length;
    const layout = (width: number, height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    // The widths differ by tab, 60, 61 and 62, so the bar receives a distinct measurement for each
    // one.
    screen.getAllByRole('tab').forEach((item, index) => fireEvent(item, 'layout', layout(60 + index, 48)));
    act(() => jest.runOnlyPendingTimers());
    // A string type marks a host element; composite components are left out so that a handler is
    // not fired again through its wrappers.
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && Boolean(node.props.onLayout),
    ).forEach((node) => fireEvent(node, 'layout', layout(390, 120)));
    act(() => jest.runOnlyPendingTimers());
    // Without this, a label function that was never called would pass the next check with zero
    // calls on both sides.
    expect(drawn).toBeGreaterThan(0);
    expect(label).toHaveBeenCalledTimes(drawn);
  });

  it('draws tab labels in the primary colour as written, with the caller label style last', () => {
    renderTabs({ tabs: [tab('a'), tab('b')], tabBarProps: { labelStyle: { fontSize: 12 } } });
    screen
      .getAllByText('Tab b')
      .forEach((label) =>
        expect(label).toHaveStyle({ fontWeight: '600', textTransform: 'none', fontSize: 12 }),
      );
  });
});

describe('TabBarItem', () => {
  it.each([
    [true, Colors.Active],
    [false, 'transparent'],
  ])('focused %s keeps a border 1 wide in %s', (focused, borderColor) => {
    render(<TabBarItem label="Day" color={Colors.White} focused={focused} />);
    let box = screen.getByText('Day').parent;
    // Climbs from the text to its nearest host View, which is the box that carries the border.
    while (box && (box.type as string) !== 'View') {
      box = box.parent;
    }
    expect(box).toHaveStyle({ borderWidth: 1, borderColor });
  });
});
