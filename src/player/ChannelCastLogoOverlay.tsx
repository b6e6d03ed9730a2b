import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FastImage, Text } from '../components';
import { Colors } from '../config/colors';

export type LogoOverlayProps = {
  channelLogoUrl: string;
  showNotStartedText: boolean;
};

// Covers the picture while casting or before the programme starts; touches pass through to the controls.
export const LogoOverlay = memo(function LogoOverlay({
  channelLogoUrl,
  showNotStartedText,
}: LogoOverlayProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.overlay} pointerEvents="none">
      {/* A channel without a logo leaves the area plain rather than drawing an image with no address. */}
      {channelLogoUrl ? (
        <FastImage
          source={channelLogoUrl}
          resizeMode="contain"
          useLoading={false}
          useError={false}
          containerStyle={styles.logo}
          style={styles.logoImage}
        />
      ) : null}
      {showNotStartedText ? <Text>{t('channelScreen.notStarted')}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Background,
  },
  logo: { width: '100%', height: '70%' },
  logoImage: { width: '100%', height: '100%' },
});
