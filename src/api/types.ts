/*
 * Describes the data exchanged with the operator's API, the camera service and the partner
 * service. Answers come first, then the arguments the operations take, then the queries and bodies
 * whose names or fields differ from those arguments. The types vanish at run time and the
 * transport does not compare answers with them, so an unexpected answer goes unnoticed until its
 * fields are used.
 */
import type {
  AvatarType,
  GrantType,
  Language,
  NavigationTab,
  PreferenceType,
  ProfileType,
  ScopeType,
} from '../config/enums';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

// Every answer of the operator's API except the token grant and the translation file wraps its payload.
export type Envelope<T> = { data: T };

// Body of a failed call.
export type ApiErrorBody = {
  /**
   * Either field may be missing: one refusal brings a description, another a list. A failed call
   * can also carry plain text instead of this object, such as a gateway's HTML page.
   */
  error_description?: string;
  errors?: { message: string }[];
};

export type TokenResponse = {
  access_token: string;
  refresh_token: string;
  /**
   * Not a guarantee: the server may refuse the token earlier, which sendAuth handles by renewing
   * it.
   */
  expires_in: number;
  scope: ScopeType;
};

// Issued by the server and sent back exactly as it came.
export type SignUpPayload = {
  data: JsonValue;
  signatures: JsonValue;
  validBeforeTs: JsonValue;
};

export type UserOptions = {
  navigationTabs: NavigationTab[];
};

export type User = {
  login: string;
  firstName: string;
  lastName: string;
  /**
   * Here and below, an optional field that also allows null can be absent or null, so readers must
   * handle both. Testing for truth would also drop a limit of 0.
   */
  deviceLimit?: number | null;
  userPanelUrl?: string | null;
  megogoLoginUrl?: string | null;
  watcherUrl?: string | null;
  watcherToken?: string | null;
  options: UserOptions;
};

export type Promo = {
  imageUrl: string;
  url?: string | null;
};

export type PromoData = {
  promos: Promo[];
  interval?: number | null;
};

/**
 * A closed set for profiles, whereas a channel's ageRestriction is any number and needs a check
 * before it is used as this type.
 */
export type AgeRestriction = 0 | 6 | 12 | 16 | 18;

export type ChannelRestrictionType = 'Blacklist';

export type Profile = {
  id: number;
  name: string;
  type: ProfileType;
  avatar: AvatarType;
  avatarImageUrl?: string | null;
  pin?: string | null;
  ageRestrictions?: AgeRestriction | null;
  channelRestrictionType?: ChannelRestrictionType | null;
};

/**
 * The value is text in both forms: id 12 is "12", while a blacklist of channels 12 and 57 is
 * "[12,57]". The type does not tell them apart, so preferenceType must be looked at before
 * parsing.
 */
export type Preference = {
  id: number;
  profileId: number;
  preferenceType: PreferenceType;
  // Decimal id of a channel or title; for a blacklist a JSON array of channel ids.
  preferenceValue: string;
};

export type Device = {
  id: number;
  uuid: string;
  name: string;
  model: string;
  type: string;
  version: string;
  /**
   * Null is allowed but the field is required, so a device without a token has to say so.
   */
  rtmToken: string | null;
  lastOnline: string;
};

/**
 * Only lang is certain. { lang: 'en' } is a valid entry, so each translated field needs a fallback
 * to the untranslated one.
 */
export type Translation<Fields> = { lang: string } & Partial<Fields>;

export type Category = {
  categoryId: number;
  name: string;
  trans?: Translation<{ name: string; sortOrder: number }>[];
};

export type VodCategory = {
  vodCategoryId: number;
  title: string;
  trans?: Translation<{ title: string }>[];
};

export type VodTag = {
  vodTagId: number;
  title: string;
  trans?: Translation<{ title: string }>[];
};

export type ChannelType = 'TV' | 'RADIO';

export type Channel = {
  channelId: number;
  name: string;
  trans?: Translation<{ name: string }>[];
  type: ChannelType;
  categories: number[];
  homeScreenCategories?: number[];
  ageRestriction?: number | null;
  logoUrl: string;
  logoDisplayType?: string | null;
  liveUrl: string;
  // Holds the marker "${s}" for the position in Unix seconds.
  archiveUrl?: string | null;
  archiveDepthInDays?: number | null;
  stream?: string | null;
  // Set by the app: the category the channel is being shown under.
  currentCategoryId?: number | string;
};

export type EpgEvent = {
  // Filler programmes made by the app carry a UUID text.
  eventId: number | string;
  channelId: number;
  start: number;
  end: number;
  title: string | null;
  description: string | null;
  imageUrl?: string | null;
  iconUrl?: string | null;
};

/**
 * Both sources may be missing or null, so an entry does not guarantee something to play.
 */
export type VodItemVideo = {
  vodItemVideoId: number;
  videoSrc?: string | null;
  megogoVideoSrc?: string | null;
  videoTitle: string;
  trans?: Translation<{ videoTitle: string }>[];
  seasonTitle?: string | null;
  videoPoster?: string | null;
};

export type VodExtType = 'MEGOGO';

export type VodItem = {
  vodItemId: number;
  title: string;
  description?: string | null;
  poster?: string | null;
  trans?: Translation<{ title: string; description: string; poster: string }>[];
  categories: number[];
  tags: number[];
  itemVideos: VodItemVideo[];
  /**
   * The union with string accepts any text; the compiler will not report a misspelt or new value.
   */
  extType?: VodExtType | string | null;
  /**
   * A number, not a boolean: comparing it with true does not work.
   */
  isSeries: 0 | 1;
  year?: number | null;
  duration?: number | null;
  imdbRating?: number | null;
  country?: string | null;
  recommended?: number[];
};

export type MediaToken = string;

/**
 * Nests to any depth. A value is either a text or a further level, so its kind must be checked
 * before use.
 */
export type ServerTranslations = { [key: string]: string | ServerTranslations };

// Camera service (bare answers).
export type WatcherLoginResponse = {
  access_token: string;
};

/**
 * A stream may lack stats altogether, or have stats with either field absent or null; both levels
 * need a check.
 */
export type WatcherStreamStats = {
  streaming_endpoint?: string | null;
  playback_token?: string | null;
};

export type WatcherStream = {
  name: string;
  title: string;
  stats?: WatcherStreamStats | null;
};

export type CamerasData = {
  streams?: WatcherStream[];
};

// Partner service (enveloped).
export type MegogoAudioTrack = {
  /**
   * This number, not id, appears in src: a path with "/a/2/" selects the track whose index is 2.
   */
  index: number;
  id: string | number;
  display_name: string;
};

export type MegogoData = {
  // Holds the audio selection as "/a/" and the track's index.
  src?: string | null;
  restrictions?: JsonValue[] | null;
  audio_tracks?: MegogoAudioTrack[];
};

// Arguments of the operations.
export type GetTranslationsPayload = { language: Language };

/**
 * Serves every grant type, so nothing here forces a password grant to bring a username and
 * password. Callers must supply the fields that fit grantType.
 */
export type LoginPayload = {
  grantType: GrantType;
  username?: string | null;
  password?: string | null;
  refreshToken?: string | null;
};

export type PostRefreshTokenPayload = { refreshToken: string; socketId: string };

export type CreateUserInitPayload = {
  consent: boolean;
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  phone: string;
};

export type CreateUserPayload = SignUpPayload & { verificationCode: string };

export type ResendCodePayload = SignUpPayload;

export type ResetPasswordPayload = { email: string };

/**
 * The common base of the create and edit arguments and of the edit body; a field added here
 * reaches all three.
 */
export type ProfileFields = {
  ageRestrictions?: AgeRestriction | null;
  avatar: AvatarType;
  name: string;
  pin?: string | null;
  type: ProfileType;
};

export type CreateProfilePayload = ProfileFields;

export type EditProfilePayload = ProfileFields & {
  profileId: number;
  channelRestrictionType?: ChannelRestrictionType | null;
};

export type EditProfileAvatarBase64Payload = { profileId: number; avatarBase64: string };

export type DeleteProfilePayload = { profileId: number };

export type PreferenceFields = {
  preferenceType: PreferenceType;
  preferenceValue: string;
  profileId: number;
};

export type AddPreferencePayload = PreferenceFields;

export type EditPreferencePayload = PreferenceFields & { preferenceId: number };

export type DeletePreferencePayload = { preferenceId: number };

export type DeviceFields = {
  model: string;
  name: string;
  rtmToken: string | null;
  type: string;
  uuid: string;
  version: string;
};

export type CreateDevicePayload = DeviceFields;

export type EditDevicePayload = DeviceFields & { deviceId: number; lastOnline: string };

export type DeleteDevicePayload = { deviceId: number };

export type GetMediaTokenPayload = { channelId: number; stream: string };

/**
 * The type allows a single date together with a range. Null is accepted here but not in
 * GetEventsQuery, where a missing date is simply left out.
 */
export type GetEventsPayload = {
  channelId: number;
  // Local calendar dates, YYYY-MM-DD.
  dateFrom?: string | null;
  dateTo?: string | null;
  date?: string | null;
};

export type SearchEventsPayload = { term: string };

export type LoginToCamerasApiPayload = { camerasApiUrl: string; username: string; password: string };

/**
 * The token is the one from the camera login, separate from the operator's access token.
 */
export type GetCamerasDataPayload = { camerasApiUrl: string; camerasApiToken: string };

// What the server receives where it differs from the arguments.
export type TokenGrantQuery = {
  grant_type: GrantType;
  username?: string;
  refresh_token?: string;
  device_uuid: string;
};

/**
 * Kept apart from TokenGrantQuery so that the password travels in the form body and not in the
 * URL.
 */
export type TokenGrantForm = { password: string };

/**
 * Both fields are plain strings, so the compiler cannot notice if the two are swapped.
 */
export type PostRefreshTokenBody = { data: string; id: string };

/**
 * The key must be present with null; leaving it out does not satisfy the type.
 */
export type ResendCodeBody = SignUpPayload & { verificationCode: null };

export type EditProfileBody = ProfileFields & { channelRestrictionType?: ChannelRestrictionType | null };

export type EditProfileAvatarBase64Body = { logoBase64: string };

/**
 * Has the fields of EditDevicePayload except deviceId.
 */
export type EditDeviceBody = DeviceFields & { lastOnline: string };

export type GetEventsQuery = { date?: string; dateFrom?: string; dateTo?: string };

export type GetMediaTokenQuery = { channelId: number; stream: string };

export type SearchEventsQuery = { term: string };

/**
 * Carries the value that ResetPasswordPayload calls email.
 */
export type ResetPasswordQuery = { loginInfo: string };
