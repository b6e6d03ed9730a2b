/*
 * Pins the public surface of the utils index: the names it exports must be exactly those listed
 * here, and each must be a function. Adding, renaming or removing an export therefore needs the
 * same change in GROUPS.
 */
import * as utils from './index';

// Importing the index loads the modules it re-exports from, so packages with native code are
// replaced by plain mocks. Jest lifts these calls above the import, which puts the mocks in place
// in time.
jest.mock('react-native-permissions', () => ({
  check: jest.fn(),
  request: jest.fn(),
  openSettings: jest.fn(),
}));
jest.mock('react-native-image-crop-picker', () => ({ openCamera: jest.fn(), openPicker: jest.fn() }));

/**
 * The group keys only help reading, as the test uses the values alone. Names must be spelled as
 * exported, including getBlacklistPrefrenceIds and converTimestampToDayString. A helper that the
 * index does not re-export, such as getIsRecord, does not belong here.
 */
const GROUPS = {
  language: ['initLanguage', 'changeLanguage', 'getGlobalT'],
  data: [
    'getFilteredChannels',
    'getFilteredChannelsGroupedByCategory',
    'getIsCategoryEmpty',
    'getFilteredVods',
    'getFilteredVodsGroupedByCategory',
    'getFilteredVodsGroupedByTags',
    'getIsVodCategoryEmpty',
    'getUniqueVods',
    'getChannelById',
    'getProfileById',
    'getIsProfileExists',
    'getVodById',
    'getVodVideoById',
    'getChannelPreferenceId',
    'getVodPreferenceId',
    'getBlacklistPreferenceValue',
    'getBlacklistPreferenceIdsByValue',
    'getBlacklistPrefrenceIds',
    'getProfileChannelIdsBlacklistPreferenceId',
    'getNeededPins',
    'getAvatarSource',
    'getChannelName',
    'getCategoryName',
    'getVodTitle',
    'getVodPoster',
    'getVodDescription',
    'getVodCategoryTitle',
    'getVodTagTitle',
    'getVodVideoTitle',
    'getSortedCategories',
    'getCurrentEvent',
    'getEventsGroupedByDate',
    'fillEventsGaps',
    'getErrorMessage',
    'calculateExpiresIn',
  ],
  dates: [
    'getLiveTimestamp',
    'getTodayDayStartTimestamp',
    'getToday',
    'addDays',
    'getFormattedDateString',
    'formatDate',
    'convertTimestampToTimeString',
    'converTimestampToDayString',
    'convertTimestampIntervalToTimeString',
    'getLiveProgressPercentage',
  ],
  toasts: [
    'showErrorToast',
    'showSuccessToast',
    'showSettingsToast',
    'showBottomToast',
    'showMenuToast',
    'showConfirmToast',
    'showAvatarMenuToast',
    'hideToast',
    'promptBiometrics',
    'getBiometricsType',
    'runWithLoaderWait',
    'promptTakePhoto',
    'promptPhotoLibrary',
    'getCarouselItems',
    'getScreenWidth',
    'getScreenHeight',
  ],
  navigation: [
    'resetAppNavigation',
    'navigateFromRootToMain',
    'navigateFromMainToDashboard',
    'navigateToProfileConfigure',
    'getDashboardScreenName',
    'getVodDashboardScreenName',
  ],
  storage: [
    'getIsBiometricsEnabledForProfile',
    'setBiometricsEnabledForProfile',
    'deleteBiometricsEnabledForProfile',
    'getRefreshToken',
  ],
  general: [
    'getIsDefined',
    'getIsNumber',
    'hexToRgba',
    'hexToRgbaString',
    'returnIfTrue',
    'wait',
    'runAfterInteractionsAsync',
  ],
};

it('offers the start routine and every helper of the groups, each a function', () => {
  const names = ['initApp', ...Object.values(GROUPS).flat()];

  // Sorting both sides makes the order irrelevant. A missing name, an extra one or a name listed
  // twice fails the comparison.
  expect(Object.keys(utils).sort()).toEqual([...names].sort());
  // A constant exported through the index would fail here even if its name were listed.
  expect(Object.values(utils).every((helper) => typeof helper === 'function')).toBe(true);
});
