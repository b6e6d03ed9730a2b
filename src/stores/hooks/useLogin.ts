import { StackActions, useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { CONSTANTS } from '../../config/constants';
import { GrantTypes, ScopeTypes } from '../../config/enums';
import { Routes } from '../../config/routes';
import { STORAGE_KEYS } from '../../config/storageKeys';
import type { RootStackParamList } from '../../navigation/types';
import { runAfterInteractionsAsync } from '../../utils/general';
import { navigateFromRootToMain } from '../../utils/navigation';
import { storage } from '../../utils/storage';
import { showErrorToast } from '../../utils/toast';
import { captureAccount } from '../accountReset';
import { getIsGrantRefused, useAuthContext, type LoginArgs } from '../AuthContext';
import { useCategoriesContext } from '../CategoriesContext';
import { useCurrentEventsContext } from '../CurrentEventsContext';
import { useDevicesContext } from '../DevicesContext';
import { useMediaContext } from '../MediaContext';
import { usePreferencesContext } from '../PreferencesContext';
import { useProfilesContext } from '../ProfilesContext';
import { useUserContext } from '../UserContext';
import { getLandingScreens } from './landingScreens';
import { findThisDeviceWithoutPushToken, getThisDeviceFields, getThisDevicePushToken } from './thisDevice';

export type SignInArgs = LoginArgs & {
  onError?: () => void;
  showErrorMessage?: boolean;
};

export function useLogin(): { isLoading: boolean; onLogin: (args: SignInArgs) => Promise<void> } {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const [isBusy, setIsBusy] = useState(false);

  const { onLogin: grant, onEndSession } = useAuthContext();
  const { onGetDevices, onCreateDevice, onEditDevice } = useDevicesContext();
  const { onGetUser, onGetPromos } = useUserContext();
  const { onGetProfiles } = useProfilesContext();
  const { onGetCategories, onGetVodCategories, onGetVodTags } = useCategoriesContext();
  const { onGetChannels, onGetVods } = useMediaContext();
  const { onGetPreferences } = usePreferencesContext();
  const { onGetCurrentEvents } = useCurrentEventsContext();

  const onLogin = useCallback(
    async function signIn({
      grantType = GrantTypes.Password,
      username,
      password,
      refreshToken,
      errorMessage,
      onError,
      showErrorMessage = true,
    }: SignInArgs): Promise<void> {
      setIsBusy(true);
      // A logout while this runs (a back action, a refused refresh) has the last word: nothing of this
      // sign-in may move the app or speak after it.
      const isSameAccount = captureAccount();
      let isGranted = false;
      try {
        const answer = await grant({ grantType, username, password, refreshToken, errorMessage });
        isGranted = true;

        const [devices, user] = await Promise.all([onGetDevices(), onGetUser()]);
        const deviceLimit =
          ('deviceLimit' in user ? user.deviceLimit : null) ?? CONSTANTS.DEFAULT_DEVICE_LIMIT;

        if (answer.scope === ScopeTypes.Profile) {
          if (devices.length < deviceLimit) {
            await onCreateDevice(getThisDeviceFields(await getThisDevicePushToken()));
            // The second grant would sign a user who has just logged out back in.
            if (!isSameAccount()) {
              setIsBusy(false);
              return;
            }
            // The grant that follows a registration carries the full scope; that run finishes the sign-in.
            await signIn({ grantType: GrantTypes.RefreshToken, refreshToken: answer.refresh_token });
            return;
          }
          setIsBusy(false);
          await runAfterInteractionsAsync();
          if (!isSameAccount()) {
            return;
          }
          // From the device list this returns to the notice already below it rather than stacking a second one.
          const isNoticeOpen = navigation
            .getState()
            ?.routes.some((route) => route.name === Routes.DevicesLimitExceededScreen);
          navigation.dispatch(
            isNoticeOpen
              ? StackActions.popTo(Routes.DevicesLimitExceededScreen)
              : StackActions.push(Routes.DevicesLimitExceededScreen),
          );
          return;
        }

        const device = findThisDeviceWithoutPushToken(devices);
        const rtmToken = device ? await getThisDevicePushToken() : null;
        // Without a token of its own the device has nothing to write back.
        if (device && rtmToken) {
          const { id, lastOnline, model, name, type, uuid, version } = device;
          await onEditDevice({ deviceId: id, lastOnline, model, name, rtmToken, type, uuid, version }).catch(
            () => undefined,
          );
        }

        const [profiles] = await Promise.all([
          onGetProfiles(),
          onGetCategories(),
          onGetChannels(),
          onGetPreferences(),
          onGetCurrentEvents(),
          onGetPromos(),
        ]);
        // The on-demand catalogue can be loaded again later; it must not keep anyone out.
        await Promise.allSettled([onGetVodCategories(), onGetVodTags(), onGetVods()]);

        const screenParams = getLandingScreens(
          profiles,
          await storage.getItem(STORAGE_KEYS.SELECTED_PROFILE_ID),
        );
        setIsBusy(false);
        await runAfterInteractionsAsync();
        if (!isSameAccount()) {
          return;
        }
        navigateFromRootToMain({ navigation, screenParams });
      } catch (error) {
        setIsBusy(false);
        if (!isSameAccount()) {
          return;
        }
        // A session whose sign-in could not be finished is not kept alive, but its tokens go only when the
        // operator refused the grant: an outage (no answer, a time-out, a server error, a garbled answer) must
        // not sign anyone out, so the next start tries them again. A grant that got no verdict changed nothing.
        const isRefused = !isGranted && getIsGrantRefused(error);
        if (isGranted || isRefused) {
          await onEndSession({ isRefused }).catch(() => undefined);
        }
        if (showErrorMessage) {
          showErrorToast(error instanceof Error ? error.message : undefined);
        }
        onError?.();
      }
    },
    [
      grant,
      onEndSession,
      onGetDevices,
      onGetUser,
      onCreateDevice,
      onEditDevice,
      onGetProfiles,
      onGetCategories,
      onGetChannels,
      onGetPreferences,
      onGetCurrentEvents,
      onGetPromos,
      onGetVodCategories,
      onGetVodTags,
      onGetVods,
      navigation,
    ],
  );

  return { isLoading: isBusy && isFocused, onLogin };
}
