/*
 * Draws a borderless icon button that opens the guide screen for one channel, passing the channel
 * values it got as props on as route parameters.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Pressable } from '../../../components/Pressable';
import { Colors } from '../../../config/colors';
import { Routes } from '../../../config/routes';
import { SVGS } from '../../../config/svgs';
import { useAccessibilityLabels } from '../../../i18n/accessibilityLabels';
import type { EpgScreenParams } from '../../../navigation/types';

type Props = Pick<EpgScreenParams, 'categoryId' | 'channelId' | 'channelName'> & {
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 20;

// Opens the channel's whole guide: no day, no programme and no way back with a pick.
export function CalendarButton({ categoryId, channelId, channelName, style }: Props) {
  // The navigator comes from the hook, not from a prop, so a card can draw the button without
  // handing navigation down. ParamListBase leaves route names and their parameters unchecked,
  // which is why params below is given its own type.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const labels = useAccessibilityLabels();
  const onPress = useCallback(() => {
    const params: EpgScreenParams = { categoryId, channelId, channelName };
    navigation.navigate(Routes.EpgScreen, params);
  }, [navigation, categoryId, channelId, channelName]);

  return (
    <Pressable
      isBorderless
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      testID="calendar-button"
      accessibilityLabel={labels.guide}
    >
      <SVGS.CALENDAR width={ICON_SIZE} height={ICON_SIZE} color={Colors.White} />
    </Pressable>
  );
}
