import { NavigationContext } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { SVGS } from '../config/svgs';
import { useAccessibilityLabels } from '../i18n/accessibilityLabels';
import { Pressable } from './Pressable';
import { Text } from './Text';

export type HeaderProps = {
  title?: ReactNode;
  leftIcon?: ReactNode;
  onLeftPress?: () => void;
  // What a screen reader says for the icon buttons; the left one is a way back unless told otherwise.
  leftLabel?: string;
  rightIcon?: ReactNode;
  onRightPress?: () => void;
  rightLabel?: string;
  showBackButton?: boolean;
  // What the stack tells its header; without it the header asks the navigation object, which is late on a
  // nested navigate.
  canGoBack?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Header({
  title = '',
  leftIcon,
  onLeftPress,
  leftLabel,
  rightIcon,
  onRightPress,
  rightLabel,
  showBackButton = true,
  canGoBack: hasEarlierRoute,
  style,
}: HeaderProps) {
  // Read without the hook's throw, so a header also draws where no navigator encloses it.
  const navigation = useContext(NavigationContext);
  const labels = useAccessibilityLabels();
  const canGoBack = showBackButton && (hasEarlierRoute ?? navigation?.canGoBack() ?? false);
  const hasLeftButton = Boolean(leftIcon) || canGoBack;
  const hasRightButton = Boolean(rightIcon);

  const [buttonWidth, setButtonWidth] = useState(0);
  // With a button on one side only, the bar waits for the other side's spacer to get its width.
  const [isVisible, setIsVisible] = useState(hasLeftButton === hasRightButton);

  const onButtonLayout = (event: LayoutChangeEvent) => {
    setButtonWidth(event.nativeEvent.layout.width);
    setIsVisible(true);
  };

  const spacer = <View testID="header-spacer" style={{ width: buttonWidth }} />;

  const button = (
    icon: ReactNode,
    onPress: (() => void) | undefined,
    label: string | undefined,
    testID?: string,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      isBorderless
      style={styles.button}
      onPress={onPress}
      disabled={!onPress}
      onLayout={onButtonLayout}
    >
      {icon}
    </Pressable>
  );

  let left: ReactNode = null;
  if (leftIcon) {
    left = button(leftIcon, onLeftPress, leftLabel ?? labels.back);
  } else if (canGoBack && navigation) {
    left = button(<SVGS.BACK />, navigation.goBack, labels.back, 'header-back');
  } else if (hasRightButton) {
    left = spacer;
  }

  let right: ReactNode = null;
  if (rightIcon) {
    right = button(rightIcon, onRightPress, rightLabel);
  } else if (hasLeftButton) {
    right = spacer;
  }

  return (
    <View style={[styles.bar, !isVisible && styles.hidden, style]}>
      {left}
      {typeof title === 'string' ? (
        <Text fontSize={20} style={styles.title}>
          {title}
        </Text>
      ) : (
        title
      )}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Background,
    height: CONSTANTS.HEADER_HEIGHT,
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING / 2,
  },
  hidden: { opacity: 0 },
  button: { padding: CONSTANTS.DEFAULT_SPACING },
  title: { flex: 1, textAlign: 'center' },
});
