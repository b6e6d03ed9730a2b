/*
 * First page of the onboarding pager: gives the shared page its texts and indicator index 0, and
 * sends its arrow on to part two.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '../../config/routes';
import type { MainStackParamList, OnboardingTabsParamList } from '../../navigation/types';
import { OnboardingInfoPage } from './OnboardingInfoPage';

export function OnboardingInfoPartOneScreen() {
  // The type joins the pager's routes with the main stack's; this page's arrow stays inside the
  // pager.
  const navigation = useNavigation<NavigationProp<OnboardingTabsParamList & MainStackParamList>>();
  const onArrowPress = useCallback(
    () => navigation.navigate(Routes.OnboardingInfoPartTwoScreen),
    [navigation],
  );
  return (
    <OnboardingInfoPage
      title="onboardingInfoPart1Screen.title"
      info="onboardingInfoPart1Screen.info"
      index={0}
      onArrowPress={onArrowPress}
    />
  );
}
