/*
 * Draws the header of a single title: back button, logo and a favourite button for the id in the
 * route's params. The logo uses popTo, which drops this screen from the stack on the way to the
 * dashboards, while the back button takes a single step.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { VodFavoriteButton } from '../../components/VodFavoriteButton';
import { Routes } from '../../config/routes';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderLogoButton } from './HeaderLogoButton';
import { headerStyles } from './headerStyles';

type Props = Pick<NativeStackHeaderProps, 'navigation' | 'route'>;

export function VodScreenHeader({ navigation, route }: Props) {
  const { vodId } = route.params as { vodId: number };
  // Back to the dashboards below this screen, not a second copy of them on top.
  const openVodHome = () =>
    navigation.popTo(Routes.BottomTabsNavigator, {
      screen: Routes.DashboardTabsNavigator,
      params: { screen: Routes.VodHomeDashboardScreen },
    });
  return (
    <View style={headerStyles.frame}>
      <HeaderBackButton onPress={navigation.goBack} />
      <HeaderLogoButton onPress={openVodHome} />
      <VodFavoriteButton vodId={vodId} />
    </View>
  );
}
