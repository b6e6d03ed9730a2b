export { initApp } from './initApp';

export { changeLanguage, getGlobalT, initLanguage } from '../i18n';

export { getFilteredChannels, getFilteredChannelsGroupedByCategory, getIsCategoryEmpty } from './channels';
export {
  getFilteredVods,
  getFilteredVodsGroupedByCategory,
  getFilteredVodsGroupedByTags,
  getIsVodCategoryEmpty,
  getUniqueVods,
} from './vods';
export { getChannelById, getIsProfileExists, getProfileById, getVodById, getVodVideoById } from './finders';
export {
  getBlacklistPreferenceIdsByValue,
  getBlacklistPreferenceValue,
  getBlacklistPrefrenceIds,
  getChannelPreferenceId,
  getProfileChannelIdsBlacklistPreferenceId,
  getVodPreferenceId,
} from './preferences';
export { getNeededPins } from './profiles';
export { getAvatarSource } from './avatars';
export {
  getCategoryName,
  getChannelName,
  getSortedCategories,
  getVodCategoryTitle,
  getVodDescription,
  getVodPoster,
  getVodTagTitle,
  getVodTitle,
  getVodVideoTitle,
} from './names';
export { fillEventsGaps, getCurrentEvent, getEventsGroupedByDate } from './epg';
export { getErrorMessage } from './errors';
export { calculateExpiresIn } from './tokens';

export {
  addDays,
  convertTimestampIntervalToTimeString,
  convertTimestampToTimeString,
  converTimestampToDayString,
  formatDate,
  getFormattedDateString,
  getLiveProgressPercentage,
  getLiveTimestamp,
  getToday,
  getTodayDayStartTimestamp,
} from './dates';

export {
  hideToast,
  showAvatarMenuToast,
  showBottomToast,
  showConfirmToast,
  showErrorToast,
  showMenuToast,
  showSettingsToast,
  showSuccessToast,
} from './toast';
export { getBiometricsType, promptBiometrics, promptPhotoLibrary, promptTakePhoto } from './prompts';
export { runWithLoaderWait } from './loaderWait';
export { getCarouselItems, getScreenHeight, getScreenWidth } from './layout';

export {
  getDashboardScreenName,
  getVodDashboardScreenName,
  navigateFromMainToDashboard,
  navigateFromRootToMain,
  navigateToProfileConfigure,
  resetAppNavigation,
} from './navigation';

export {
  deleteBiometricsEnabledForProfile,
  getIsBiometricsEnabledForProfile,
  getRefreshToken,
  setBiometricsEnabledForProfile,
} from './storage';

export {
  getIsDefined,
  getIsNumber,
  hexToRgba,
  hexToRgbaString,
  returnIfTrue,
  runAfterInteractionsAsync,
  wait,
} from './general';
