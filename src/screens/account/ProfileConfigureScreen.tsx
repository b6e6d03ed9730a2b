import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ScreenView } from '../../components/ScreenView';
import { TabScreen, type Tab } from '../../components/TabScreen';
import { CONSTANTS } from '../../config/constants';
import { SVGS } from '../../config/svgs';
import type { MainStackScreenProps } from '../../navigation/types';
import { useLeaveGuard } from '../../stores/hooks/useLeaveGuard';
import { useScreenBackHandler } from '../../stores/hooks/useScreenBackHandler';
import { wait } from '../../utils/general';
import { runWithLoaderWait } from '../../utils/loaderWait';
import { showConfirmToast, showErrorToast } from '../../utils/toast';
import { ProfileConfigureContextProvider, useProfileConfigureContext } from './ProfileConfigureContext';
import { GeneralTabView } from './ProfileConfigureGeneralTab';
import { LimitationsTabView } from './ProfileConfigureLimitationsTab';

type ScreenProps = MainStackScreenProps<'ProfileConfigureScreen'>;

export function ProfileConfigureScreen({ navigation, route }: ScreenProps) {
  const { profileToConfigure, biometricsType, isBiometricsEnabled, isLimitationTabVisible } = route.params;
  return (
    <ProfileConfigureContextProvider
      profileToConfigure={profileToConfigure}
      biometricsType={biometricsType}
      isBiometricsEnabled={isBiometricsEnabled}
      isLimitationTabVisible={isLimitationTabVisible}
    >
      <ProfileConfigureScreeContent navigation={navigation} routeKey={route.key} />
    </ProfileConfigureContextProvider>
  );
}

function ProfileConfigureScreeContent({
  navigation,
  routeKey,
}: Pick<ScreenProps, 'navigation'> & { routeKey: string }) {
  const { t } = useTranslation();
  const { isConfigurationChanged, isLimitationTabVisible, onValidateConfiguration, onSaveConfiguration } =
    useProfileConfigureContext();
  const [isBusy, setIsBusy] = useState(false);
  // Set at once, before the busy flag renders: a second press must not send the requests again.
  const isSavingRef = useRef(false);

  // Set once a save has gone through: closing then asks nothing.
  const isSavedRef = useRef(false);

  // A save may end after a PIN or avatar screen was opened over this one, or after this one was swiped
  // away: close this screen with whatever lies over it, and never a screen that it did not open.
  const closeAfterSave = useCallback(() => {
    const { routes } = navigation.getState();
    const index = routes.findIndex((entry) => entry.key === routeKey);
    if (index > 0) {
      navigation.dispatch(StackActions.pop(routes.length - index));
    }
  }, [navigation, routeKey]);

  const onSave = useCallback(async () => {
    if (isSavingRef.current) {
      return;
    }
    isSavingRef.current = true;
    try {
      onValidateConfiguration();
      setIsBusy(true);
      await runWithLoaderWait({ action: onSaveConfiguration, onFinish: () => setIsBusy(false) });
      isSavedRef.current = true;
      closeAfterSave();
    } catch (failure) {
      setIsBusy(false);
      // Lets a closing panel go before the error shows.
      await wait(CONSTANTS.TOASTER_SWITCH_DELAY_TIME);
      showErrorToast(failure instanceof Error ? failure.message : undefined);
    } finally {
      isSavingRef.current = false;
    }
  }, [closeAfterSave, onSaveConfiguration, onValidateConfiguration]);

  // Every way back comes here, the edge swipe and a goBack of the navigator included. While a save runs,
  // leaving would let its finishing step close the screen beneath.
  const onLeaveRequest = useCallback(
    (leave: () => void) => {
      if (isSavedRef.current) {
        leave();
        return;
      }
      if (isSavingRef.current) {
        return;
      }
      if (!isConfigurationChanged) {
        leave();
        return;
      }
      showConfirmToast({
        message: t('profileConfigureScreen.exitToastConfirmTitle'),
        buttonConfirmText: t('profileConfigureScreen.exitToastConfirmButton'),
        buttonCancelText: t('profileConfigureScreen.exitToastCancelButton'),
        onButtonConfirmPress: () => void onSave(),
        onButtonCancelPress: leave,
      });
    },
    [isConfigurationChanged, onSave, t],
  );
  useLeaveGuard(onLeaveRequest);

  const onLeave = useCallback(() => navigation.goBack(), [navigation]);
  useScreenBackHandler(onLeave);

  const tabs = useMemo<Tab[]>(
    () => [
      { key: 'General', title: t('profileConfigureScreen.generalTabTitle'), view: GeneralTabView },
      {
        key: 'Limitations',
        title: t('profileConfigureScreen.limitationsTabTitle'),
        view: LimitationsTabView,
      },
    ],
    [t],
  );

  return (
    <ScreenView
      showHeader
      headerProps={{
        title: t('profileConfigureScreen.screenTitle'),
        showBackButton: false,
        leftIcon: (
          <View testID="profile-configure-back">
            <SVGS.BACK />
          </View>
        ),
        onLeftPress: onLeave,
        rightIcon: isConfigurationChanged ? (
          <View testID="profile-configure-save">
            <SVGS.CHECKMARK />
          </View>
        ) : undefined,
        onRightPress: isConfigurationChanged ? () => void onSave() : undefined,
        rightLabel: t('profileConfigureScreen.exitToastConfirmButton'),
      }}
      loaderProps={{
        isLoading: isBusy,
        isModal: true,
        renderContentWhileLoading: false,
        showLoaderDelayTime: CONSTANTS.DEFAULT_LOADER_ANIMATION_TIME,
      }}
    >
      {isLimitationTabVisible ? <TabScreen tabs={tabs} /> : <GeneralTabView />}
    </ScreenView>
  );
}
