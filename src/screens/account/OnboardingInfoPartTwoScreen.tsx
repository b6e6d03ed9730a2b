/*
 * Middle page of the onboarding pager: gives the shared page its texts and indicator index 1, and
 * sends its arrow on to part three.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '../../config/routes';
import type { MainStackParamList, OnboardingTabsParamList } from '../../navigation/types';
import { OnboardingInfoPage } from './OnboardingInfoPage';

export function OnboardingInfoPartTwoScreen() {
  const navigation = useNavigation<NavigationProp<OnboardingTabsParamList & MainStackParamList>>();
  // Moves between tabs of the same pager, so going back from part three returns here.
  const onArrowPress = useCallback(
    () => navigation.navigate(Routes.OnboardingInfoPartThreeScreen),
    [navigation],
  );
  return (
    <OnboardingInfoPage
      title="onboardingInfoPart2Screen.title"
      info="onboardingInfoPart2Screen.info"
      index={1}
      onArrowPress={onArrowPress}
    />
  );
}
