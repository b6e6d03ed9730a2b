/*
 * Gives cards a press handler that passes on only the title's id, which the screen looks up in the
 * store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { VodItem } from '../../../api/types';
import { Routes } from '../../../config/routes';
import type { MainStackParamList } from '../../../navigation/types';

// Opens the title screen of a card's title on the main stack.
export function useOpenVod(): (vod: VodItem) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (vod: VodItem) => {
      // The typed constant checks the parameters, since the navigation object's ParamListBase
      // would accept others.
      const params: MainStackParamList['VodScreen'] = { vodId: vod.vodItemId };
      navigation.navigate(Routes.VodScreen, params);
    },
    [navigation],
  );
}
