/*
 * Holds the edits made to one profile while its configuration screens are open, and sends them to
 * the stores on save. The provider derives a starting configuration from the profile and the
 * stored preferences, and keeps a separate editable copy in state. Consumers read that copy and
 * change it through per-field setters. Comparing the two copies tells whether anything changed and
 * which requests a save needs. Validation and saving are separate calls: saving does not check the
 * name itself, so a caller has to run the validation first.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { Profile } from '../../api/types';
import { PreferenceTypes, type BiometricsType } from '../../config/enums';
import { getGlobalT } from '../../i18n';
import { usePreferencesContext } from '../../stores/PreferencesContext';
import { useProfilesContext } from '../../stores/ProfilesContext';
import { getProfileChannelIdsBlacklistPreferenceId } from '../../utils/preferences';
import {
  getInitialProfileConfiguration,
  getIsAvatarUploadNeeded,
  getIsBlacklistChanged,
  getIsConfigurationChanged,
  getIsProfileEditNeeded,
  type ProfileConfiguration,
} from './ProfileConfigureConfiguration';

/**
 * Has the same shape as a React state setter, so a component can use a configuration field as if
 * it came from its own `useState`.
 */
type Setter<Field extends keyof ProfileConfiguration> = Dispatch<SetStateAction<ProfileConfiguration[Field]>>;

export type ProfileConfigureSetters = {
  setAgeLimit: Setter<'ageLimit'>;
  setAvatar: Setter<'avatar'>;
  setAvatarBase64: Setter<'avatarBase64'>;
  setBlacklistedChannelIds: Setter<'blacklistedChannelIds'>;
  setChannelRestrictionType: Setter<'channelRestrictionType'>;
  setIsAgeLimitEnabled: Setter<'isAgeLimitEnabled'>;
  setIsBiometricsEnabled: Setter<'isBiometricsEnabled'>;
  setIsChannelsLimitEnabled: Setter<'isChannelsLimitEnabled'>;
  setPin: Setter<'pin'>;
  setProfileName: Setter<'profileName'>;
};

// Outside a provider there is no profile, so no avatar either.
export type ProfileConfigureContextValue = Omit<ProfileConfiguration, 'avatar'> &
  ProfileConfigureSetters & {
    avatar: ProfileConfiguration['avatar'] | '';
    /**
     * Comes straight from the profile, not from the editable configuration, so choosing a new
     * photo does not change it.
     */
    avatarImageUrl: string | null;
    biometricsType: BiometricsType | null;
    isLimitationTabVisible: boolean;
    initialProfileName: string;
    isConfigurationChanged: boolean;
    onValidateConfiguration: () => void;
    onSaveConfiguration: () => Promise<void>;
  };

export type ProfileConfigureContextProps = {
  profileToConfigure: Profile;
  biometricsType?: BiometricsType | null;
  isBiometricsEnabled: boolean;
  isLimitationTabVisible: boolean;
  children?: ReactNode;
};

const doNothing = () => undefined;

/**
 * Used when no provider is above the reader: the hook does not throw, setters are ignored,
 * validation passes and a save resolves without sending anything.
 */
const ProfileConfigureContext = createContext<ProfileConfigureContextValue>({
  ageLimit: null,
  avatar: '',
  avatarBase64: undefined,
  avatarImageUrl: null,
  blacklistedChannelIds: [],
  channelRestrictionType: null,
  isAgeLimitEnabled: false,
  isBiometricsEnabled: false,
  isChannelsLimitEnabled: false,
  pin: null,
  profileName: '',
  biometricsType: null,
  isLimitationTabVisible: false,
  initialProfileName: '',
  isConfigurationChanged: false,
  setAgeLimit: doNothing,
  setAvatar: doNothing,
  setAvatarBase64: doNothing,
  setBlacklistedChannelIds: doNothing,
  setChannelRestrictionType: doNothing,
  setIsAgeLimitEnabled: doNothing,
  setIsBiometricsEnabled: doNothing,
  setIsChannelsLimitEnabled: doNothing,
  setPin: doNothing,
  setProfileName: doNothing,
  onValidateConfiguration: doNothing,
  onSaveConfiguration: async () => undefined,
});

const t = getGlobalT();

// One setter per field; each takes a value or a function of the old value, like a state setter.
function createSetters(update: Dispatch<SetStateAction<ProfileConfiguration>>): ProfileConfigureSetters {
  // Builds on `previous` instead of a captured configuration, so several setters called in one
  // event all take effect. For example, `setIsChannelsLimitEnabled(true)` followed by
  // `setChannelRestrictionType('Blacklist')` keeps both changes, because the second update
  // receives the result of the first.
  const setterOf =
    <Field extends keyof ProfileConfiguration>(field: Field): Setter<Field> =>
    (action) =>
      update((previous) => ({
        ...previous,
        [field]:
          typeof action === 'function'
            ? (action as (value: ProfileConfiguration[Field]) => ProfileConfiguration[Field])(previous[field])
            : action,
      }));
  return {
    setAgeLimit: setterOf('ageLimit'),
    setAvatar: setterOf('avatar'),
    setAvatarBase64: setterOf('avatarBase64'),
    setBlacklistedChannelIds: setterOf('blacklistedChannelIds'),
    setChannelRestrictionType: setterOf('channelRestrictionType'),
    setIsAgeLimitEnabled: setterOf('isAgeLimitEnabled'),
    setIsBiometricsEnabled: setterOf('isBiometricsEnabled'),
    setIsChannelsLimitEnabled: setterOf('isChannelsLimitEnabled'),
    setPin: setterOf('pin'),
    setProfileName: setterOf('profileName'),
  };
}

export function ProfileConfigureContextProvider({
  profileToConfigure,
  biometricsType = null,
  isBiometricsEnabled,
  isLimitationTabVisible,
  children,
}: ProfileConfigureContextProps) {
  const { preferences, onAddPreference, onEditPreference } = usePreferencesContext();
  const { onEditProfile, onEditProfileAvatar } = useProfilesContext();

  // Follows the stored preferences, so a blacklist saved by a failed save no longer counts as a change.
  const initialConfiguration = useMemo(
    () => getInitialProfileConfiguration({ isBiometricsEnabled, preferences, profileToConfigure }),
    [isBiometricsEnabled, preferences, profileToConfigure],
  );
  // The starting value is read on the first render only. When the preferences change later,
  // `initialConfiguration` is recomputed but the user's edits stay as they are.
  const [configuration, setConfiguration] = useState(initialConfiguration);

  // `setConfiguration` keeps its identity for the life of the component, so the empty dependency
  // list is enough and consumers get the same setter functions on every render.
  const setters = useMemo(() => createSetters(setConfiguration), []);

  const isConfigurationChanged = useMemo(
    () => getIsConfigurationChanged(configuration, initialConfiguration),
    [configuration, initialConfiguration],
  );

  // Only an empty name is refused; blanks are the user's choice.
  const onValidateConfiguration = useCallback(() => {
    // Throws synchronously, unlike a failed save, which rejects its promise.
    if (configuration.profileName === '') {
      throw new Error(t('error.profileNameRequired'));
    }
  }, [configuration.profileName]);

  // Blacklist, photo, profile: one after another; what went through before a failure stays saved.
  const onSaveConfiguration = useCallback(async () => {
    const profileId = profileToConfigure.id;
    try {
      if (
        getIsBlacklistChanged(configuration.blacklistedChannelIds, initialConfiguration.blacklistedChannelIds)
      ) {
        // The list is stored as JSON text in its current order: `[12, 11]` becomes `"[12,11]"`,
        // and an emptied list is written as `"[]"`, not removed.
        const preferenceValue = JSON.stringify(configuration.blacklistedChannelIds);
        // A blacklist already stored for this profile is edited under its own id. Adding is only
        // for a profile that has none, which avoids a second record for the same profile.
        const blacklist = getProfileChannelIdsBlacklistPreferenceId(preferences, profileId);
        if (blacklist) {
          await onEditPreference({
            preferenceId: blacklist.id,
            preferenceType: blacklist.preferenceType,
            preferenceValue,
            profileId,
          });
        } else {
          await onAddPreference({ preferenceType: PreferenceTypes.Blacklist, preferenceValue, profileId });
        }
      }
      // Decided before the upload and passed on to the profile check below, which needs to know
      // whether the photo already has its own request.
      const isAvatarUploaded = getIsAvatarUploadNeeded(configuration, initialConfiguration);
      if (isAvatarUploaded) {
        await onEditProfileAvatar({ avatarBase64: configuration.avatarBase64, profileId });
      }
      if (getIsProfileEditNeeded(configuration, initialConfiguration, isAvatarUploaded)) {
        // The whole profile is spread first and the edited fields come after it, since later keys
        // win. The switches, not the values, decide what is sent: a limit of 12 with its switch
        // off goes out as null, while a limit of 0 with its switch on goes out as 0.
        await onEditProfile({
          ...profileToConfigure,
          ageRestrictions: configuration.isAgeLimitEnabled ? configuration.ageLimit : null,
          avatar: configuration.avatar,
          channelRestrictionType: configuration.isChannelsLimitEnabled
            ? configuration.channelRestrictionType
            : null,
          isBiometricsEnabled: configuration.isBiometricsEnabled,
          name: configuration.profileName,
          pin: configuration.pin,
          profileId,
        });
      }
    } catch {
      // Whichever request fails, the ones after it are skipped and the caller gets this one
      // translated error in place of the original.
      throw new Error(t('error.partlySavedProfile'));
    }
  }, [
    configuration,
    initialConfiguration,
    preferences,
    profileToConfigure,
    onAddPreference,
    onEditPreference,
    onEditProfile,
    onEditProfileAvatar,
  ]);

  const avatarImageUrl = profileToConfigure.avatarImageUrl ?? null;
  const initialProfileName = initialConfiguration.profileName;
  // Memoised so that a render of the provider which changes none of these parts does not re-render
  // every consumer.
  const value = useMemo<ProfileConfigureContextValue>(
    () => ({
      ...configuration,
      ...setters,
      avatarImageUrl,
      biometricsType,
      isLimitationTabVisible,
      initialProfileName,
      isConfigurationChanged,
      onValidateConfiguration,
      onSaveConfiguration,
    }),
    [
      configuration,
      setters,
      avatarImageUrl,
      biometricsType,
      isLimitationTabVisible,
      initialProfileName,
      isConfigurationChanged,
      onValidateConfiguration,
      onSaveConfiguration,
    ],
  );

  return <ProfileConfigureContext.Provider value={value}>{children}</ProfileConfigureContext.Provider>;
}

export function useProfileConfigureContext(): ProfileConfigureContextValue {
  return useContext(ProfileConfigureContext);
}
