import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { VodItem } from '../../../api/types';
import { ScreenView } from '../../../components/ScreenView';
import { Text } from '../../../components/Text';
import { Colors } from '../../../config/colors';
import { CONSTANTS } from '../../../config/constants';
import { Routes } from '../../../config/routes';
import type { MainStackParamList, MainStackScreenProps } from '../../../navigation/types';
import { useMediaContext } from '../../../stores/MediaContext';
import { getVodById } from '../../../utils/finders';
import { getVodDescription, getVodPoster, getVodTitle } from '../../../utils/names';
import { VodCard } from './VodCard';
import { VodCardsCarousel } from './VodCardsCarousel';
import { VodDescription } from './VodDescription';
import { useAfterOpening } from './useAfterOpening';
import { getRecommendedVods, getVodInfoLine } from './vodDetails';
import { VodPosterBlock } from './VodPosterBlock';
import { VodSeasonTabs } from './VodSeasonTabs';

const keyOfVod = (vod: VodItem) => String(vod.vodItemId);

function Separator() {
  return <View style={styles.separator} />;
}

export function VodScreen({ navigation, route }: MainStackScreenProps<'VodScreen'>) {
  const { t } = useTranslation();
  const { vods } = useMediaContext();
  const vod = getVodById(vods, route.params.vodId);
  // The recommended row lies below the fold: the poster, texts and episodes are drawn first.
  const isOpened = useAfterOpening();
  const recommended = useMemo(
    () => (vod && isOpened ? getRecommendedVods(vods, vod) : []),
    [vods, vod, isOpened],
  );

  const onPlayPress = useCallback(() => {
    if (vod) {
      const params: MainStackParamList['VodPlayerScreen'] = { vodId: vod.vodItemId, vodEpisodeId: null };
      navigation.navigate(Routes.VodPlayerScreen, params);
    }
  }, [navigation, vod]);

  // Back from the recommended title leads to the screen this title was opened from.
  const openRecommended = useCallback(
    (item: VodItem) => navigation.replace(Routes.VodScreen, { vodId: item.vodItemId }),
    [navigation],
  );
  const renderRecommended = useCallback(
    (item: VodItem) => <VodCard vod={item} onCardPress={openRecommended} />,
    [openRecommended],
  );

  if (!vod) {
    return <ScreenView />;
  }

  const description = getVodDescription(vod);
  return (
    <ScreenView>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <VodPosterBlock
          poster={getVodPoster(vod)}
          infoLine={getVodInfoLine(vod)}
          onPlayPress={vod.isSeries === 0 ? onPlayPress : undefined}
        />
        <Text fontSize={16} style={styles.title}>
          {getVodTitle(vod)}
        </Text>
        {/* A second card press that lands before this screen is covered changes its parameters in place;
            the new title starts folded and with its own seasons. */}
        {description ? <VodDescription key={vod.vodItemId} description={description} /> : null}
        {vod.isSeries === 1 ? (
          <>
            <Separator />
            <VodSeasonTabs key={vod.vodItemId} vod={vod} />
          </>
        ) : null}
        {recommended.length ? (
          <>
            <Separator />
            <Text fontSize={20} fontWeight="bold">
              {t('vodScreen.recommended')}
            </Text>
            <View style={styles.recommended}>
              <VodCardsCarousel
                items={recommended}
                keyOfItem={keyOfVod}
                renderItem={renderRecommended}
                testID="vod-recommended"
              />
            </View>
          </>
        ) : null}
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { padding: CONSTANTS.DEFAULT_SPACING },
  title: { marginBottom: CONSTANTS.DEFAULT_SPACING },
  separator: { height: 1, backgroundColor: Colors.Separator, marginVertical: CONSTANTS.DEFAULT_SPACING },
  // The row is inset from the screen's edge as on the dashboards, so it spans the frame's padding: its first
  // card then lines up with the texts above it.
  recommended: { marginTop: CONSTANTS.DEFAULT_SPACING, marginHorizontal: -CONSTANTS.DEFAULT_SPACING },
});
