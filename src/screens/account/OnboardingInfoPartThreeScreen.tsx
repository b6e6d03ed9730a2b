/*
 * Last page of the onboarding pager: gives the shared page its texts and indicator index 2, and
 * its arrow leaves for the profile type choice.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '../../config/routes';
import type { MainStackParamList, OnboardingTabsParamList } from '../../navigation/types';
import { OnboardingInfoPage } from './OnboardingInfoPage';

export function OnboardingInfoPartThreeScreen() {
  const navigation = useNavigation<NavigationProp<OnboardingTabsParamList & MainStackParamList>>();
  // The target is not one of the pager's tabs, so the action passes up to the parent stack, which
  // opens it over the pager.
  const onArrowPress = useCallback(
    () => navigation.navigate(Routes.ProfileCreationTypeSelectScreen),
    [navigation],
  );
  return (
    <OnboardingInfoPage
      title="onboardingInfoPart3Screen.title"
      info="onboardingInfoPart3Screen.info"
      index={2}
      onArrowPress={onArrowPress}
    />
  );
}
