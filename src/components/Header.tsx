import { NavigationContext } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { SVGS } from '../config/svgs';
import { Pressable } from './Pressable';
import { Text } from './Text';

export type HeaderProps = {
  title?: ReactNode;
  leftIcon?: ReactNode;
  onLeftPress?: () => void;
  rightIcon?: ReactNode;
  onRightPress?: () => void;
  showBackButton?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Header({
  title = '',
  leftIcon,
  onLeftPress,
  rightIcon,
  onRightPress,
  showBackButton = true,
  style,
}: HeaderProps) {
  // Read without the hook's throw, so a header also draws where no navigator encloses it.
  const navigation = useContext(NavigationContext);
  const canGoBack = showBackButton && (navigation?.canGoBack() ?? false);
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

  const button = (icon: ReactNode, onPress: (() => void) | undefined, testID?: string) => (
    <Pressable
      isBorderless
      style={styles.button}
      onPress={onPress}
      disabled={!onPress}
      onLayout={onButtonLayout}
      testID={testID}
    >
      {icon}
    </Pressable>
  );

  let left: ReactNode = null;
  if (leftIcon) {
    left = button(leftIcon, onLeftPress);
  } else if (canGoBack && navigation) {
    left = button(<SVGS.BACK />, navigation.goBack, 'header-back');
  } else if (hasRightButton) {
    left = spacer;
  }

  let right: ReactNode = null;
  if (rightIcon) {
    right = button(rightIcon, onRightPress);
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
