/*
 * Shows the account's cameras as a two-column grid and opens one on its own screen when pressed.
 * On focus it asks the media store to load the list, and what it draws comes from that store's
 * camerasData, not from the result of the call. The raw list passes through getListedCameras
 * before it reaches the grid.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import type { WatcherStream } from '../../../api';
import { ScreenView } from '../../../components/ScreenView';
import { CONSTANTS } from '../../../config/constants';
import { Routes } from '../../../config/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { useMediaContext } from '../../../stores/MediaContext';
import { useUserContext } from '../../../stores/UserContext';
import { CameraCard } from './CameraCard';
import { getListedCameras } from './listedCameras';

const EDGES: Edge[] = ['left', 'right'];
/**
 * The name serves as the list key, so it must be unique among the cameras shown.
 */
const keyOfCamera = (camera: WatcherStream) => String(camera.name);

/**
 * Gives space above the first row from within the list, so it scrolls away with the cards.
 */
function GridHeader() {
  return <View style={styles.header} />;
}

// The account's cameras; every focus asks the camera service again, and a failed load keeps the cards shown.
export function CameraDashboardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUserContext();
  const { camerasData, onGetCamerasData } = useMediaContext();

  // Runs on every focus and again for every new user record while focused; failures leave the cards as they are.
  useFocusEffect(
    useCallback(() => {
      const watcherUrl = user?.watcherUrl;
      const watcherToken = user?.watcherToken;
      // Without both a URL and a token no request is made, and the grid shows whatever the store
      // already holds. The catch keeps a failed load from becoming an unhandled rejection.
      if (watcherUrl && watcherToken) {
        onGetCamerasData({ camerasApiUrl: watcherUrl }).catch(() => undefined);
      }
    }, [onGetCamerasData, user]),
  );

  const onCardPress = useCallback(
    (camera: WatcherStream) => {
      // The navigation object accepts any route parameters, so this annotation is what checks them
      // against the camera screen's own type.
      const params: MainStackParamList['CameraScreen'] = {
        cameraName: camera.name,
        cameraTitle: camera.title,
      };
      navigation.navigate(Routes.CameraScreen, params);
    },
    [navigation],
  );

  // With two columns, indexes 0, 2 and 4 fall on the left and 1, 3 and 5 on the right. The card
  // puts half the spacing on its inner side accordingly, so this test must change along with
  // numColumns.
  const renderCamera: ListRenderItem<WatcherStream> = useCallback(
    ({ item, index }) => <CameraCard camera={item} isEven={index % 2 === 0} onCardPress={onCardPress} />,
    [onCardPress],
  );

  return (
    <ScreenView edges={EDGES} style={styles.frame}>
      <FlashList
        data={getListedCameras(camerasData)}
        numColumns={2}
        renderItem={renderCamera}
        keyExtractor={keyOfCamera}
        ListHeaderComponent={GridHeader}
        showsVerticalScrollIndicator={false}
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: CONSTANTS.DEFAULT_SPACING },
  header: { height: CONSTANTS.VERTICAL_SCREEN_SPACING },
});
