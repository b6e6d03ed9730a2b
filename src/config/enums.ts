/**
 * Collects the fixed string values that the rest of the code compares and looks up by, as plain
 * constant objects. Beside each object stands a union type of its values, derived from the object
 * so that the two cannot drift apart. The derivation relies on "as const": without it the values
 * would widen to string and each union would accept arbitrary text.
 */
export const PreferenceTypes = {
  Favorite: 'Channel',
  Blacklist: 'Blacklist',
  VodFavorite: 'Vod',
} as const;
/**
 * The union holds the values, not the property names: 'Channel' is a PreferenceType, while
 * 'Favorite' is not.
 */
export type PreferenceType = (typeof PreferenceTypes)[keyof typeof PreferenceTypes];

export const BiometricsTypes = {
  Touch: 'Touch',
  Face: 'Face',
} as const;
export type BiometricsType = (typeof BiometricsTypes)[keyof typeof BiometricsTypes];

export const GrantTypes = {
  Password: 'password',
  RefreshToken: 'refresh_token',
} as const;
export type GrantType = (typeof GrantTypes)[keyof typeof GrantTypes];

export const ProfileTypes = {
  Adult: 'adult',
  Child: 'child',
} as const;
export type ProfileType = (typeof ProfileTypes)[keyof typeof ProfileTypes];

/**
 * 'profile media' is one string with a blank in it, so comparing it with 'profile' gives false.
 */
export const ScopeTypes = {
  Profile: 'profile',
  Media: 'profile media',
} as const;
export type ScopeType = (typeof ScopeTypes)[keyof typeof ScopeTypes];

export const StatusTypes = {
  Success: 'success',
  Error: 'error',
} as const;
export type StatusType = (typeof StatusTypes)[keyof typeof StatusTypes];

/**
 * 'image' is the one value without a packaged picture; the avatar table in images.ts is typed by
 * the other nine.
 */
export const AvatarTypes = {
  Image: 'image',
  Avatar1: 'avatar1',
  Avatar2: 'avatar2',
  Avatar3: 'avatar3',
  Avatar4: 'avatar4',
  Avatar5: 'avatar5',
  Avatar6: 'avatar6',
  Avatar7: 'avatar7',
  Avatar8: 'avatar8',
  Avatar9: 'avatar9',
} as const;
export type AvatarType = (typeof AvatarTypes)[keyof typeof AvatarTypes];

export const CategoryTypes = {
  HomeChannels: 'AllChannels',
  Favorites: 'Favorites',
  HomeVods: 'AllVods',
} as const;
export type CategoryType = (typeof CategoryTypes)[keyof typeof CategoryTypes];

export const MediaTypes = {
  Tv: 'TV',
  Radio: 'RADIO',
  Vod: 'VOD',
  Video: 'VIDEO',
} as const;
export type MediaType = (typeof MediaTypes)[keyof typeof MediaTypes];

export const NavigationTabs = {
  Tv: 'tvTab',
  Radio: 'radioTab',
  Vod: 'vodTab',
  Video: 'videoTab',
} as const;
export type NavigationTab = (typeof NavigationTabs)[keyof typeof NavigationTabs];

export const LogoDisplayTypes = {
  Logo: 'logo',
} as const;
export type LogoDisplayType = (typeof LogoDisplayTypes)[keyof typeof LogoDisplayTypes];

/**
 * These values key the label tables and the built-in translation tables, so a further language
 * does not compile until both have an entry for it.
 */
export const Languages = {
  English: 'en',
  Lithuanian: 'lt',
  Russian: 'ru',
} as const;
export type Language = (typeof Languages)[keyof typeof Languages];

export const DevOptionKeys = {
  ApiUrl: 'API_URL',
  CRASH_CAPTURE: 'CRASH_CAPTURE',
} as const;
export type DevOptionKey = (typeof DevOptionKeys)[keyof typeof DevOptionKeys];
