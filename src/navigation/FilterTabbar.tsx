import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../config/colors';
import type { MediaType } from '../config/enums';
import { Routes } from '../config/routes';
import { useMediaContext } from '../stores/MediaContext';
import { useUserContext } from '../stores/UserContext';
import { getMediaTabs } from './mediaTabs';

type Props = Pick<BottomTabBarProps, 'insets' | 'navigation'>;

export function FilterTabbar({ insets, navigation }: Props) {
  const { t } = useTranslation();
  const { user } = useUserContext();
  const { selectedMediaType, onSelectMediaType } = useMediaContext();
  const tabs = getMediaTabs(user?.options?.navigationTabs);
  const firstOffered = tabs[0]?.mediaType;
  const isSelectedOffered = tabs.some(({ mediaType }) => mediaType === selectedMediaType);

  const selectMediaType = useCallback(
    (mediaType: MediaType) => {
      onSelectMediaType(mediaType);
      // A fresh route restarts the dashboard tabs, built for the new media type.
      navigation.reset({
        index: 0,
        routes: [{ name: Routes.DashboardTabsNavigator, params: { screen: Routes.HomeDashboardScreen } }],
      });
    },
    [navigation, onSelectMediaType],
  );

  // One button is always lit: an offer without the kept type (TV at start, or the type of an earlier
  // account) starts on its first type, and the dashboards follow.
  useEffect(() => {
    if (firstOffered && !isSelectedOffered) {
      selectMediaType(firstOffered);
    }
  }, [firstOffered, isSelectedOffered, selectMediaType]);

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        {tabs.map(({ mediaType, Icon, labelKey }, index) => {
          const color = mediaType === selectedMediaType ? Colors.Active : Colors.TextPrimary;
          const onPress = () => selectMediaType(mediaType);
          return (
            <Pressable
              // An offer may list a type twice; each listing keeps a button of its own.
              key={`${mediaType}-${index}`}
              style={styles.button}
              onPress={onPress}
              accessibilityRole="tab"
              accessibilityState={{ selected: mediaType === selectedMediaType }}
              testID={`media-tab-${mediaType}`}
            >
              <Icon height={30} color={color} />
              <Text style={[styles.label, { color }]}>{t(labelKey)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.Card },
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  label: { fontWeight: '600', textAlign: 'center' },
});
