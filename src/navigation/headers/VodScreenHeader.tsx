import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Image, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { VodFavoriteButton } from '../../components/VodFavoriteButton';
import { IMAGES } from '../../config/images';
import { Routes } from '../../config/routes';
import { useAccessibilityLabels } from '../../i18n/accessibilityLabels';
import { HeaderBackButton } from './HeaderBackButton';
import { headerStyles } from './headerStyles';

type Props = Pick<NativeStackHeaderProps, 'navigation' | 'route'>;

export function VodScreenHeader({ navigation, route }: Props) {
  const { vodId } = route.params as { vodId: number };
  const labels = useAccessibilityLabels();
  // Back to the dashboards below this screen, not a second copy of them on top.
  const openVodHome = () =>
    navigation.popTo(Routes.BottomTabsNavigator, {
      screen: Routes.DashboardTabsNavigator,
      params: { screen: Routes.VodHomeDashboardScreen },
    });
  return (
    <View style={headerStyles.frame}>
      <HeaderBackButton onPress={navigation.goBack} />
      <Pressable
        isStyless
        style={headerStyles.logoButton}
        onPress={openVodHome}
        testID="header-logo"
        accessibilityLabel={labels.home}
      >
        <Image source={IMAGES.LOGO} style={headerStyles.logo} resizeMode="contain" />
      </Pressable>
      <VodFavoriteButton vodId={vodId} />
    </View>
  );
}
