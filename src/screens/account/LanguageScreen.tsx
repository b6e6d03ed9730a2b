/*
 * Lists the languages of `ROWS` and switches the app to the one pressed. A press goes through
 * `changeLanguage`, and the mark follows `i18n.language`, so a failed change adds a toast and
 * leaves the mark where it was.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { ScreenView } from '../../components/ScreenView';
import { Text } from '../../components/Text';
import { Colors } from '../../config/colors';
import { CONSTANTS } from '../../config/constants';
import { Languages, type Language } from '../../config/enums';
import { SVGS, type SvgIcon } from '../../config/svgs';
import { changeLanguage } from '../../i18n';
import { showErrorToast } from '../../utils/toast';

type LanguageRow = {
  code: Language;
  Flag: SvgIcon;
  /**
   * Literal keys and not `string`, so a misspelt key fails the type check.
   */
  nameKey: 'languageScreen.en' | 'languageScreen.lt' | 'languageScreen.ru';
};

/**
 * Rows appear in this order. `code` is also the React key and part of the test ids, so it must be
 * unique.
 */
const ROWS: readonly LanguageRow[] = [
  { code: Languages.English, Flag: SVGS.EN, nameKey: 'languageScreen.en' },
  { code: Languages.Lithuanian, Flag: SVGS.LT, nameKey: 'languageScreen.lt' },
  { code: Languages.Russian, Flag: SVGS.RU, nameKey: 'languageScreen.ru' },
];

const FLAG_WIDTH = 28;

export function LanguageScreen() {
  const { t, i18n } = useTranslation();
  const [isLoading, setIsLoading] = useState(false);
  const currentLanguage = i18n.language;
  // Two changes under way would finish in the order their files arrive, not in the order they were chosen.
  const isChanging = useRef(false);

  // The current language's row is not skipped: it fetches that language's server texts again.
  const onSelect = useCallback(
    async (code: Language) => {
      // A ref changes at once, whereas `isLoading` changes with the next render: a second press
      // before that render would still read false from the state.
      if (isChanging.current) {
        return;
      }
      isChanging.current = true;
      setIsLoading(true);
      try {
        await changeLanguage(code);
      } catch {
        showErrorToast(t('error.changeLanguage'));
      } finally {
        // Placed in `finally` so that a failure releases the guard too; otherwise one failed
        // change would block the list until the screen is mounted again.
        isChanging.current = false;
        setIsLoading(false);
      }
    },
    [t],
  );

  return (
    <ScreenView loaderProps={{ isLoading, isInfinite: true }} style={styles.content}>
      {ROWS.map(({ code, Flag, nameKey }) => (
        <Pressable
          key={code}
          testID={`language-${code}`}
          isStyless
          style={styles.row}
          onPress={() => void onSelect(code)}
        >
          <Flag width={FLAG_WIDTH} />
          <Text fontSize={16} style={styles.name}>
            {t(nameKey)}
          </Text>
          <View style={styles.mark}>
            {code === currentLanguage ? (
              <View testID={`language-selected-${code}`}>
                <SVGS.CHECKMARK color={Colors.Active} />
              </View>
            ) : null}
          </View>
        </Pressable>
      ))}
    </ScreenView>
  );
}

/**
 * `mark` keeps its width in rows without a checkmark, so the names do not shift when the mark
 * moves.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: CONSTANTS.DEFAULT_SPACING },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: CONSTANTS.DEFAULT_SPACING },
  name: { flex: 1, marginLeft: CONSTANTS.DEFAULT_SPACING },
  mark: { width: 24, alignItems: 'flex-end' },
});
