/*
 * Tells the user that the account has too many devices and offers two ways out: forward to the
 * device list, or back, which ends the session. The header arrow, Android's back button and a
 * removal by the navigator all lead to the same onLogout, while the forward arrow leaves the
 * session alone.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { ScreenView } from '../../components/ScreenView';
import { Text } from '../../components/Text';
import { Colors } from '../../config/colors';
import { CONSTANTS } from '../../config/constants';
import { Routes } from '../../config/routes';
import { SVGS } from '../../config/svgs';
import type { RootStackScreenProps } from '../../navigation/types';
import { useAuthContext } from '../../stores/AuthContext';
import { useDeviceLimit } from '../../stores/hooks/useDeviceLimit';
import { useLeaveGuard } from '../../stores/hooks/useLeaveGuard';
import { useScreenBackHandler } from '../../stores/hooks/useScreenBackHandler';

export function DevicesLimitExceededScreen({
  navigation,
}: RootStackScreenProps<'DevicesLimitExceededScreen'>) {
  const { t } = useTranslation();
  const { onLogout } = useAuthContext();
  // An account without a limit of its own gets the hook's default, so the message has a number to
  // show even when no user is loaded.
  const deviceLimit = useDeviceLimit();

  // Leaving this step in any way ends the half-made session: the arrow and Android's back log out, and so
  // does a way back that the navigator carries out itself (the iOS edge swipe).
  useScreenBackHandler(onLogout);
  // No question is asked here: leave lets the held-back navigation go ahead, and the logout
  // follows at once. Dropping the logout would let a swipe back keep the half-made session.
  const onLeaveRequest = useCallback(
    (leave: () => void) => {
      leave();
      onLogout();
    },
    [onLogout],
  );
  useLeaveGuard(onLeaveRequest);

  // Going forward must not count as leaving. navigate puts the list above this screen, whereas
  // replacing the screen would remove it and set off the leave guard.
  const onNextPress = useCallback(() => navigation.navigate(Routes.DevicesSelectScreen), [navigation]);

  // The standard back button is switched off in favour of an icon of its own, so that a press
  // calls onLogout directly instead of a plain step back.
  return (
    <ScreenView
      showHeader
      headerProps={{
        showBackButton: false,
        leftIcon: (
          <View testID="devices-limit-back">
            <SVGS.BACK />
          </View>
        ),
        onLeftPress: onLogout,
      }}
      style={styles.content}
    >
      <Text fontSize={24} fontWeight="700" style={styles.title}>
        {t('devicesLimitExceededScreen.title')}
      </Text>
      <View style={styles.messageTitleRow}>
        <SVGS.INFO width={20} height={20} color={Colors.Active} />
        <Text fontSize={16} fontWeight="600" style={styles.messageTitle}>
          {t('devicesLimitExceededScreen.messageTitle')}
        </Text>
      </View>
      <Text fontSize={16} color={Colors.TextSecondary}>
        {t('devicesLimitExceededScreen.message', { deviceLimit })}
      </Text>
      <Pressable
        testID="devices-limit-next"
        accessibilityLabel={t('devicesSelectScreen.screenTitle')}
        style={styles.next}
        onPress={onNextPress}
      >
        <SVGS.ARROW_RIGHT color={Colors.White} />
      </Pressable>
    </ScreenView>
  );
}

/**
 * The automatic top margin of next takes up the free height and pushes the arrow to the bottom,
 * and flex-end moves it to the far side.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    paddingBottom: CONSTANTS.VERTICAL_SCREEN_SPACING,
  },
  title: { marginBottom: CONSTANTS.DEFAULT_SPACING * 2 },
  messageTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: CONSTANTS.DEFAULT_SPACING / 2,
  },
  messageTitle: { marginLeft: CONSTANTS.DEFAULT_SPACING / 2 },
  next: { marginTop: 'auto', alignSelf: 'flex-end' },
});
