/*
 * Draws the header above the media tabs: avatar, logo and, for some media types, a search button.
 * The selected media type comes from the media context and decides both where the logo leads and
 * whether search is offered.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { MediaTypes } from '../../config/enums';
import { Routes } from '../../config/routes';
import { SVGS } from '../../config/svgs';
import { useMediaContext } from '../../stores/MediaContext';
import { HeaderAvatar } from './HeaderAvatar';
import { HeaderLogoButton } from './HeaderLogoButton';
import { headerStyles } from './headerStyles';

type Props = Pick<NativeStackHeaderProps, 'navigation'>;

/**
 * A type without an entry here, such as video, has no home, and the logo then does nothing.
 */
const HOME_BY_MEDIA_TYPE: Partial<Record<string, string>> = {
  [MediaTypes.Tv]: Routes.HomeDashboardScreen,
  [MediaTypes.Radio]: Routes.HomeDashboardScreen,
  [MediaTypes.Vod]: Routes.VodHomeDashboardScreen,
};

export function TabsScreenHeader({ navigation }: Props) {
  const { selectedMediaType } = useMediaContext();
  const { t } = useTranslation();
  const home = HOME_BY_MEDIA_TYPE[selectedMediaType];
  // When search is hidden, an empty view takes its place. The button is 52 wide, a 20 icon with 16
  // of padding on either side, and so is the placeholder, which keeps the logo from shifting
  // between tabs.
  const hasSearch = selectedMediaType === MediaTypes.Tv || selectedMediaType === MediaTypes.Radio;
  const openHome = () => {
    if (home) {
      navigation.navigate(Routes.BottomTabsNavigator, {
        screen: Routes.DashboardTabsNavigator,
        params: { screen: home },
      });
    }
  };
  return (
    <View style={headerStyles.frame}>
      <HeaderAvatar navigation={navigation} />
      <HeaderLogoButton onPress={openHome} />
      {hasSearch ? (
        <Pressable
          isBorderless
          style={headerStyles.iconButton}
          onPress={() => navigation.navigate(Routes.SearchScreen)}
          testID="header-search"
          accessibilityLabel={t('tv.dashboardScreen.drawerSearch')}
        >
          <SVGS.SEARCH width={20} />
        </Pressable>
      ) : (
        <View style={headerStyles.searchPlaceholder} />
      )}
    </View>
  );
}
