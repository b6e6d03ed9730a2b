/*
 * Shows a description cut to three lines, with a link that unfolds and folds it when the text is
 * long. The fold state lives in the component and starts closed on each mount.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors } from '../../../config/colors';

// Longer descriptions start folded to three lines and get a toggle.
export const FOLDED_DESCRIPTION_LENGTH = 150;

export function VodDescription({ description }: { description: string }) {
  const { t } = useTranslation();
  const [isExpanded, setIsExpanded] = useState(false);
  // Judged by character count, not by measured lines: 150 characters give no toggle, 151 do.
  const hasToggle = description.length > FOLDED_DESCRIPTION_LENGTH;
  return (
    <View>
      <Text numberOfLines={isExpanded ? undefined : 3} ellipsizeMode="tail" testID="vod-description">
        {description}
      </Text>
      {hasToggle ? (
        <Text
          color={Colors.Link}
          style={styles.toggle}
          onPress={() => setIsExpanded((expanded) => !expanded)}
        >
          {isExpanded ? t('vodScreen.readLess') : t('vodScreen.readMore')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { marginTop: 8 },
});
