/*
 * Shows a list of actions in a panel at the bottom of the screen. `BottomToaster` supplies the
 * dimmed backdrop and its fade, and this component fills it with the optional top content and a
 * row for each item. A pressed row runs its own action and then hides the toast.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { hideToast, type MenuItem } from '../utils/toast';
import { BottomToaster } from './BottomToaster';
import { Pressable } from './Pressable';
import { usePanelAction } from './usePanelAction';

export type BottomMenuToasterProps = {
  /**
   * Row keys join the index and the label, so two items may share a label.
   */
  menuItems: MenuItem[];
  topContent?: ReactNode;
  isVisible?: boolean;
};

export function BottomMenuToaster({ menuItems, topContent, isVisible = true }: BottomMenuToasterProps) {
  // One hook call serves all the rows; calling a hook for each row would break React's rules when
  // the number of items changes.
  const once = usePanelAction(isVisible, menuItems);
  return (
    <BottomToaster
      isVisible={isVisible}
      renderContent={() => (
        <View style={styles.panel}>
          {topContent}
          {menuItems.map((item, index) => (
            <Pressable
              key={`${index}-${item.label}`}
              isStyless
              style={styles.row}
              textStyle={styles.label}
              leftIcon={item.leftIcon}
              rightIcon={item.rightIcon}
              onPress={once(() => {
                // The action comes first: if it throws, `hideToast` is not reached.
                item.onPress();
                hideToast();
              })}
            >
              {item.label}
            </Pressable>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: Colors.Card,
    paddingVertical: CONSTANTS.VERTICAL_SCREEN_SPACING,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING * 3,
    paddingVertical: CONSTANTS.DEFAULT_SPACING,
  },
  label: { fontSize: 16 },
});
