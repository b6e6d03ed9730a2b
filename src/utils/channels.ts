/*
 * Filters a channel list for one profile, either down to one category or into one group per
 * category. Both ways pass the channels through `admissionTest`, for media type, blacklist and
 * age, and hand out copies that carry a category id, so the caller's channels stay untouched.
 * `getFilteredChannels` tests channel by channel and stops at its limit.
 * `getFilteredChannelsGroupedByCategory` filters once and then works with positions in the
 * admitted list, which its groups share.
 */
import type { Category, Channel, Preference, Profile } from '../api/types';
import { CategoryTypes, PreferenceTypes } from '../config/enums';
import { getBlacklistPrefrenceIds, getPreferenceIdSet } from './preferences';

export type ChannelCategoryId = number | string;
export type ChannelCategoriesGetter = (channel: Channel) => ChannelCategoryId[] | null | undefined;

// A server category, or an entry of the app's own such as the favourites (id "Favorites").
export type ChannelCategoryEntry = Pick<Category, 'name'> & { categoryId: ChannelCategoryId };

export interface ChannelCategoryGroup<Entry extends ChannelCategoryEntry = Category> {
  category: Entry;
  channels: Channel[];
}

type ChannelTest = (channel: Channel) => boolean;

/**
 * Neither id is looked up in a channel's categories: the first means no category test at all, the
 * second a lookup in the preferences.
 */
const ALL_CHANNELS = CategoryTypes.HomeChannels;
const FAVORITES = CategoryTypes.Favorites;
// Emptiness tests stop after a few channels: searching a short list beats building a set for it.
const SHORT_LIST = 32;

const ownCategories: ChannelCategoriesGetter = (channel) => channel.categories;

/**
 * Keeps a limit of 0 apart from no limit; a plain truth test would turn 0 into an unlimited list.
 */
function hasLimit(limit: number | null | undefined): limit is number {
  return limit !== undefined && limit !== null;
}

/**
 * Prepares the blacklist and the age limit once and returns the test that runs per channel.
 * Without a blacklist nothing is hidden by id, and without a profile nothing is hidden by age.
 */
function admissionTest(
  selectedMediaType: string,
  blacklistedChannelIds: number[] | null | undefined,
  profile: Profile | null | undefined,
): ChannelTest {
  const blacklist = blacklistedChannelIds ?? [];
  const hidden = blacklist.length > SHORT_LIST ? new Set(blacklist) : undefined;
  const ageLimit = profile?.ageRestrictions;
  const hasAgeLimit = ageLimit !== null && ageLimit !== undefined;
  return (channel) => {
    if (channel.type !== selectedMediaType) {
      return false;
    }
    if (hidden ? hidden.has(channel.channelId) : blacklist.includes(channel.channelId)) {
      return false;
    }
    const rating = channel.ageRestriction;
    return !(hasAgeLimit && rating !== null && rating !== undefined && rating > ageLimit);
  };
}

function favouriteTest(
  preferences: Preference[] | undefined,
  profile: Profile | null | undefined,
): ChannelTest {
  // Built once here and not inside the returned test, so a channel costs a single lookup.
  const favourites = getPreferenceIdSet(preferences, PreferenceTypes.Favorite, profile?.id);
  return (channel) => favourites.has(channel.channelId);
}

// Copy, then set: on V8 a spread with an extra field costs several times a plain copy.
function copyWithCategory(channel: Channel, currentCategoryId: ChannelCategoryId): Channel {
  const copy = Object.assign({}, channel);
  copy.currentCategoryId = currentCategoryId;
  return copy;
}

export function getFilteredChannels(
  channels: Channel[],
  selectedMediaType: string,
  blacklistedChannelIds: number[] | null | undefined,
  profile: Profile | null | undefined,
  categoryId: ChannelCategoryId | null | undefined = ALL_CHANNELS,
  getChannelCategories: ChannelCategoriesGetter = ownCategories,
  limit?: number | null,
  preferences: Preference[] = [],
): Channel[] {
  const isAdmitted = admissionTest(selectedMediaType, blacklistedChannelIds, profile);
  // The parameter's default covers only `undefined`; a null id becomes all channels here.
  const id = categoryId ?? ALL_CHANNELS;
  let isInCategory: ChannelTest | undefined;
  if (id === FAVORITES) {
    isInCategory = favouriteTest(preferences, profile);
  } else if (id !== ALL_CHANNELS) {
    isInCategory = (channel) => getChannelCategories(channel)?.includes(id) ?? false;
  }

  const result: Channel[] = [];
  for (const channel of channels) {
    // Checked before the channel is tested, so a limit of 0 gives an empty list.
    if (hasLimit(limit) && result.length >= limit) {
      break;
    }
    // The category test is the cheaper one and turns most channels away, so it goes first.
    if ((isInCategory && !isInCategory(channel)) || !isAdmitted(channel)) {
      continue;
    }
    // With a category test the copy carries the id asked for, without one its own first category:
    // a channel with `[3, 4]` gets 4 when 4 is asked for and 3 among all channels.
    result.push(copyWithCategory(channel, isInCategory ? id : (channel.categories?.[0] ?? ALL_CHANNELS)));
  }
  return result;
}

export function getIsCategoryEmpty(
  categoryId: ChannelCategoryId,
  channels: Channel[],
  selectedMediaType: string,
  blacklistedChannelIds: number[] | null | undefined,
  profile: Profile | null | undefined,
): boolean {
  // The limit of 1 ends the search at the first match. No preferences are passed on, so the
  // favourites count as empty here whatever the profile has marked.
  const found = getFilteredChannels(
    channels,
    selectedMediaType,
    blacklistedChannelIds,
    profile,
    categoryId,
    undefined,
    1,
  );
  return found.length === 0;
}

// Positions (in the admitted list) of the channels of each category id, in list order, built in one pass instead of
// one walk per category.
function indexByCategory(admitted: Channel[], getChannelCategories: ChannelCategoriesGetter) {
  const index = new Map<ChannelCategoryId, number[]>();
  admitted.forEach((channel, position) => {
    for (const id of getChannelCategories(channel) ?? []) {
      // Positions arrive in rising order, so a repeat within one channel can only equal the last
      // entry: for `[3, 3]` at position 2 the second 3 finds 2 at the end and adds nothing.
      const members = index.get(id);
      if (!members) {
        index.set(id, [position]);
      } else if (members[members.length - 1] !== position) {
        members.push(position);
      }
    }
  });
  return index;
}

function positionsWhere(channels: Channel[], test: ChannelTest): number[] {
  const positions: number[] = [];
  channels.forEach((channel, position) => {
    if (test(channel)) {
      positions.push(position);
    }
  });
  return positions;
}

export function getFilteredChannelsGroupedByCategory<Entry extends ChannelCategoryEntry>(
  categories: Entry[],
  channels: Channel[],
  selectedMediaType: string,
  profile: Profile | null | undefined,
  preferences: Preference[] = [],
  getChannelCategories: ChannelCategoriesGetter = ownCategories,
  limit?: number | null,
  includeEmpty = true,
): ChannelCategoryGroup<Entry>[] {
  // Stored blacklist entries count only while the profile's restriction type is the blacklist;
  // otherwise they are ignored.
  const blacklist =
    profile?.channelRestrictionType === PreferenceTypes.Blacklist
      ? getBlacklistPrefrenceIds(preferences, profile.id)
      : undefined;
  // Positions used from here on refer to this list, not to `channels`.
  const admitted = channels.filter(admissionTest(selectedMediaType, blacklist, profile));
  // A channel shown under several categories: its later copies are cloned from its first one, which V8 does
  // several times faster than copying the original and adding a field.
  const firstCopies: (Channel | undefined)[] = [];
  const copyAt = (position: number, currentCategoryId: ChannelCategoryId): Channel => {
    const first = firstCopies[position];
    if (!first) {
      const copy = copyWithCategory(admitted[position], currentCategoryId);
      firstCopies[position] = copy;
      return copy;
    }
    const copy = { ...first };
    // The clone still carries the category of the group that first used the channel, so it must be
    // overwritten.
    copy.currentCategoryId = currentCategoryId;
    return copy;
  };
  // Both are built when a category first needs them and then reused, so a request for favourites
  // alone never builds the index.
  let index: Map<ChannelCategoryId, number[]> | undefined;
  let favourites: number[] | undefined;

  const groups: ChannelCategoryGroup<Entry>[] = [];
  for (const category of categories) {
    const id: ChannelCategoryId = category.categoryId;
    let members: number[] | undefined;
    if (id === FAVORITES) {
      favourites ??= positionsWhere(admitted, favouriteTest(preferences, profile));
      members = favourites;
    } else if (id !== ALL_CHANNELS) {
      index ??= indexByCategory(admitted, getChannelCategories);
      members = index.get(id) ?? [];
    }
    // `members` stays undefined for the all-channels entry, where the rank itself serves as the
    // position.
    const available = members ? members.length : admitted.length;
    const count = hasLimit(limit) ? Math.min(limit, available) : available;
    const groupChannels: Channel[] = [];
    for (let rank = 0; rank < count; rank += 1) {
      // In an all-channels group the copies carry that group's id, not their own first category as
      // in `getFilteredChannels`.
      groupChannels.push(copyAt(members ? members[rank] : rank, id));
    }
    if (includeEmpty || groupChannels.length) {
      groups.push({ category, channels: groupChannels });
    }
  }
  return groups;
}
