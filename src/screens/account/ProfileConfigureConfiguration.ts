/*
 * Holds the rules of the profile configuration as plain functions: one builds the starting values,
 * and others compare edited values with them. Saving is split into separate questions, whether the
 * blacklist changed, whether a photo must be uploaded and whether the profile must be edited. The
 * comparisons are made by value against the starting configuration, so a field changed back counts
 * as unchanged.
 */
import type { AgeRestriction, ChannelRestrictionType, Preference, Profile } from '../../api/types';
import { BiometricsTypes, type AvatarType, type BiometricsType } from '../../config/enums';
import { getGlobalT } from '../../i18n';
import { getIsDefined } from '../../utils/general';
import { getBlacklistPrefrenceIds } from '../../utils/preferences';

/**
 * avatarBase64 holds just a newly picked photo and is undefined when there is none. Each limit has
 * its own switch beside its value, and both take part in the comparison.
 */
export type ProfileConfiguration = {
  ageLimit: AgeRestriction | null;
  avatar: AvatarType;
  avatarBase64: string | undefined;
  blacklistedChannelIds: number[];
  channelRestrictionType: ChannelRestrictionType | null;
  isAgeLimitEnabled: boolean;
  isBiometricsEnabled: boolean;
  isChannelsLimitEnabled: boolean;
  pin: string | null;
  profileName: string;
};

// The fields that only the profile edit itself carries (the avatar and the blacklist have their own rules).
const PROFILE_EDIT_FIELDS = [
  'ageLimit',
  'channelRestrictionType',
  'isAgeLimitEnabled',
  'isBiometricsEnabled',
  'isChannelsLimitEnabled',
  'pin',
  'profileName',
] as const satisfies readonly (keyof ProfileConfiguration)[];

/**
 * The label function is not a hook, so it takes its translator from here.
 */
const t = getGlobalT();

export function getInitialProfileConfiguration({
  isBiometricsEnabled,
  preferences,
  profileToConfigure,
}: {
  isBiometricsEnabled: boolean;
  preferences: Preference[];
  profileToConfigure: Profile;
}): ProfileConfiguration {
  // The age limit is tested for being defined, because 0 is a real limit. The restriction type is
  // tested for being truthy.
  return {
    ageLimit: profileToConfigure.ageRestrictions ?? null,
    avatar: profileToConfigure.avatar,
    avatarBase64: undefined,
    blacklistedChannelIds: getBlacklistPrefrenceIds(preferences, profileToConfigure.id),
    channelRestrictionType: profileToConfigure.channelRestrictionType ?? null,
    isAgeLimitEnabled: getIsDefined(profileToConfigure.ageRestrictions),
    isBiometricsEnabled,
    isChannelsLimitEnabled: Boolean(profileToConfigure.channelRestrictionType),
    pin: profileToConfigure.pin ?? null,
    profileName: profileToConfigure.name,
  };
}

// Order counts: the saved list keeps the order in which channels were ticked.
export function getIsBlacklistChanged(next: number[], initial: number[]): boolean {
  // The length check is needed for shortened lists: [3, 17] matches [3, 17, 5] at every index it
  // has. For [3, 17, 5] against [3, 5, 17] the difference shows at index 1.
  return next.length !== initial.length || next.some((channelId, index) => channelId !== initial[index]);
}

/**
 * With isAvatarUploaded true, a change of avatar does not ask for an edit, since the upload covers
 * it. Going from avatar2 to image then gives false, unless another field such as the name changed
 * too.
 */
export function getIsProfileEditNeeded(
  configuration: ProfileConfiguration,
  initial: ProfileConfiguration,
  isAvatarUploaded: boolean,
): boolean {
  return (
    PROFILE_EDIT_FIELDS.some((field) => configuration[field] !== initial[field]) ||
    (!isAvatarUploaded && configuration.avatar !== initial.avatar)
  );
}

/**
 * A true result also narrows avatarBase64 to a string for the caller.
 */
export function getIsAvatarUploadNeeded(
  configuration: ProfileConfiguration,
  initial: ProfileConfiguration,
): configuration is ProfileConfiguration & { avatarBase64: string } {
  return getIsDefined(configuration.avatarBase64) && configuration.avatarBase64 !== initial.avatarBase64;
}

export function getIsConfigurationChanged(
  configuration: ProfileConfiguration,
  initial: ProfileConfiguration,
): boolean {
  // Passing false makes a different avatar count as a change even when a photo upload would cover
  // it.
  return (
    getIsBlacklistChanged(configuration.blacklistedChannelIds, initial.blacklistedChannelIds) ||
    configuration.avatarBase64 !== initial.avatarBase64 ||
    getIsProfileEditNeeded(configuration, initial, false)
  );
}

// A channel ticked again goes to the end of the list.
export function toggleChannelId(channelIds: number[], channelId: number): number[] {
  // Returns a new array and leaves the given one untouched, so React sees a new value. Toggling 17
  // in [3, 17, 5] gives [3, 5], and toggling it again gives [3, 5, 17].
  return channelIds.includes(channelId)
    ? channelIds.filter((id) => id !== channelId)
    : [...channelIds, channelId];
}

export function getBiometricsDataSwitchLabel(
  biometricsType: BiometricsType | null | undefined,
  hasPin: boolean,
): string {
  let label = '';
  if (biometricsType === BiometricsTypes.Face) {
    label = t('profileConfigureScreen.faceIdSwitchLabel');
  } else if (biometricsType === BiometricsTypes.Touch) {
    label = t('profileConfigureScreen.touchIdSwitchLabel');
  }
  return hasPin ? label : `${label}\n${t('profileConfigureScreen.biometricsSwitchLabelWarning')}`;
}
