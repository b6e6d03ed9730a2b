/*
 * Draws a search field in the screen header with the matches beneath it. The typed text lives here
 * as local state, and a keyboard submit or a press on the header icon passes it to onSearchEvents.
 * That call puts the matches in the shared context, so the list it resolves with is not used here:
 * the promise only decides when the loader ends and whether an error toast appears.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { Input } from '../../../components/Input';
import { ScreenView } from '../../../components/ScreenView';
import { Colors } from '../../../config/colors';
import { CONSTANTS } from '../../../config/constants';
import { SVGS } from '../../../config/svgs';
import { useLatestCall } from '../../../stores/hooks/useLatestCall';
import { showErrorToast } from '../../../utils/toast';
import { SearchResults } from './SearchResults';
import { SearchScreenContextProvider, useSearchScreenContext } from './SearchScreenContext';

function SearchScreenContent() {
  const { t } = useTranslation();
  const { onSearchEvents } = useSearchScreenContext();
  const [term, setTerm] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const startRun = useLatestCall();

  // Every press searches anew, the text exactly as typed; searches are not serialised, but only the latest one
  // reports its failure and ends the loading.
  const runSearch = useCallback(async () => {
    const isLatest = startRun();
    setIsLoading(true);
    try {
      await onSearchEvents(term);
    } catch (error) {
      // The context rejects with an already translated message, so that text goes to the toast; a
      // thrown value that is not an Error passes undefined instead.
      if (isLatest()) {
        showErrorToast(error instanceof Error ? error.message : undefined);
      }
    } finally {
      // With search A still running when B starts, A's end finds isLatest() false and leaves the
      // loader up for B.
      if (isLatest()) {
        setIsLoading(false);
      }
    }
  }, [onSearchEvents, startRun, term]);

  // The search is not awaited, so the keyboard closes at once; runSearch catches its own failures,
  // so nothing is lost by dropping the promise.
  const onIconPress = useCallback(() => {
    runSearch();
    Keyboard.dismiss();
  }, [runSearch]);

  return (
    <ScreenView
      showHeader
      headerProps={{
        title: (
          <Input
            value={term}
            onChangeText={setTerm}
            onSubmitEditing={runSearch}
            returnKeyType="search"
            autoCapitalize="none"
            autoCorrect={false}
            renderErrorMessage={false}
            containerStyle={styles.field}
            testID="search-input"
            accessibilityLabel={t('tv.dashboardScreen.drawerSearch')}
          />
        ),
        rightIcon: <SVGS.SEARCH color={Colors.White} />,
        onRightPress: onIconPress,
        rightLabel: t('tv.dashboardScreen.drawerSearch'),
      }}
      loaderProps={{
        isLoading,
        isInfinite: true,
        showLoaderDelayTime: CONSTANTS.DEFAULT_LOADER_ANIMATION_TIME,
      }}
    >
      <SearchResults />
    </ScreenView>
  );
}

/**
 * The content must sit below the provider: outside it the hook would return the context's default,
 * whose search resolves to an empty list without asking the server.
 */
export function SearchScreen() {
  return (
    <SearchScreenContextProvider>
      <SearchScreenContent />
    </SearchScreenContextProvider>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexShrink: 1 },
});
