/*
 * Selects the titles to show for a category, a tag or a profile's favourites, and groups them for
 * lists. Every selection except the de-duplication first requires a playable stream. The
 * single-list functions combine small predicates and walk the titles once, stopping at the limit.
 * The grouping functions build an index from id to titles instead, so many categories or tags do
 * not each need a walk. Both routes must keep the same rules for missing ids, favourites and
 * limits.
 */
import type { Preference, Profile, VodCategory, VodItem, VodTag } from '../api/types';
import { CategoryTypes, PreferenceTypes } from '../config/enums';
import { getPreferenceIdSet } from './preferences';
import { uniqueBy } from './uniqueBy';

export type VodCategoryId = number | string;

// A server category, or an entry of the app's own such as the favourites (id "Favorites").
export type VodCategoryEntry = Pick<VodCategory, 'title'> & { vodCategoryId: VodCategoryId };

export interface VodCategoryGroup<Entry extends VodCategoryEntry = VodCategory> {
  category: Entry;
  vods: VodItem[];
}

export interface VodTagGroup<Tag extends Pick<VodTag, 'vodTagId'> = VodTag> {
  tag: Tag;
  vods: VodItem[];
}

const PARTNER_EXT_TYPE = 'MEGOGO';

type OptionalId = VodCategoryId | null | undefined;

/**
 * Zero counts as "no id", just like null and undefined, so a category or tag with id 0 can never
 * be selected on its own.
 */
function isGiven(id: OptionalId): id is VodCategoryId {
  return id !== undefined && id !== null && id !== 0;
}

/**
 * Partner titles need a partner stream and all others an own stream. Empty or null sources do not
 * count, and a title without videos is not playable.
 */
function isPlayable(vod: VodItem): boolean {
  const isPartner = vod.extType === PARTNER_EXT_TYPE;
  return (vod.itemVideos ?? []).some((video) => Boolean(isPartner ? video.megogoVideoSrc : video.videoSrc));
}

/**
 * `includes` does not convert types, so the text '1' does not match the number 1. A missing list
 * holds nothing.
 */
function holds(ids: VodCategoryId[] | null | undefined, id: VodCategoryId): boolean {
  return ids?.includes(id) ?? false;
}

type VodTest = (vod: VodItem) => boolean;

/**
 * The id set is built once, outside the returned test, so checking a title is a single lookup.
 */
function favouriteTest(preferences: Preference[] | undefined, profile: Profile | null | undefined): VodTest {
  const favourites = getPreferenceIdSet(preferences, PreferenceTypes.VodFavorite, profile?.id);
  return (vod) => favourites.has(vod.vodItemId);
}

function categoryTest(
  vodCategoryId: OptionalId,
  strict: boolean,
  preferences: Preference[] | undefined,
  profile: Profile | null | undefined,
): VodTest {
  // Must come before the general case: favourites are found through the profile's preferences, not
  // in the titles' own category lists.
  if (vodCategoryId === CategoryTypes.Favorites) {
    return favouriteTest(preferences, profile);
  }
  if (!isGiven(vodCategoryId)) {
    // Without an id the answer is the same for every title: none when strict, all when lenient.
    return () => !strict;
  }
  return (vod) => holds(vod.categories, vodCategoryId);
}

function tagTest(tagId: OptionalId, strict: boolean): VodTest {
  if (!isGiven(tagId)) {
    return () => !strict;
  }
  return (vod) => holds(vod.tags, tagId);
}

/**
 * Keeps list order. The limit is checked before each title, so a limit of 0 gives an empty list,
 * while null or undefined means no limit.
 */
function take(vods: VodItem[], limit: number | null | undefined, test: VodTest): VodItem[] {
  const result: VodItem[] = [];
  for (const vod of vods) {
    if (limit !== undefined && limit !== null && result.length >= limit) {
      break;
    }
    if (test(vod)) {
      result.push(vod);
    }
  }
  return result;
}

export function getFilteredVods(
  vods: VodItem[],
  vodCategoryId: OptionalId,
  tagId: OptionalId,
  profile: Profile | null | undefined,
  preferences: Preference[] = [],
  hasToBeInTagAndCategory = true,
  limit?: number | null,
): VodItem[] {
  // One flag governs both tests: when strict, leaving out either the category or the tag empties
  // the result.
  const inCategory = categoryTest(vodCategoryId, hasToBeInTagAndCategory, preferences, profile);
  const inTag = tagTest(tagId, hasToBeInTagAndCategory);
  return take(vods, limit, (vod) => isPlayable(vod) && inCategory(vod) && inTag(vod));
}

export function getIsVodCategoryEmpty(
  vodCategoryId: OptionalId,
  vods: VodItem[],
  preferences: Preference[] = [],
  profile?: Profile | null,
): boolean {
  // A limit of 1 ends the walk at the first match. Matching is lenient because no tag is passed,
  // and strict matching would then report every category as empty.
  return getFilteredVods(vods, vodCategoryId, undefined, profile, preferences, false, 1).length === 0;
}

// Titles of each id, in list order, built in one pass instead of one walk per category or tag.
function indexBy(vods: VodItem[], idsOf: (vod: VodItem) => VodCategoryId[] | null | undefined) {
  const index = new Map<VodCategoryId, VodItem[]>();
  for (const vod of vods) {
    for (const id of idsOf(vod) ?? []) {
      // A title that repeats an id, such as categories [1, 1], is added once. Comparing with the
      // last member is enough, because all ids of one title are handled before the next title
      // starts.
      const members = index.get(id);
      if (!members) {
        index.set(id, [vod]);
      } else if (members[members.length - 1] !== vod) {
        members.push(vod);
      }
    }
  }
  return index;
}

/**
 * `slice` always copies, so callers can change a group without damaging the index or the source
 * list. `??` keeps a limit of 0, which gives an empty list.
 */
function limited(vods: VodItem[], limit: number | null | undefined): VodItem[] {
  return vods.slice(0, limit ?? undefined);
}

export function getFilteredVodsGroupedByCategory<Entry extends VodCategoryEntry>(
  categories: Entry[],
  vods: VodItem[],
  preferences: Preference[] | undefined,
  profile: Profile | null | undefined,
  limit?: number | null,
  includeEmpty = true,
): VodCategoryGroup<Entry>[] {
  const playable = vods.filter(isPlayable);
  // Built at the first ordinary category and then reused, so a call with only favourites never
  // pays for it.
  let index: Map<VodCategoryId, VodItem[]> | undefined;
  const groups: VodCategoryGroup<Entry>[] = [];
  for (const category of categories) {
    const id: OptionalId = category.vodCategoryId;
    let members: VodItem[];
    if (id === CategoryTypes.Favorites) {
      members = take(playable, limit, favouriteTest(preferences, profile));
    } else if (!isGiven(id)) {
      // An entry without a usable id gets all playable titles, as lenient filtering would give.
      members = limited(playable, limit);
    } else {
      index ??= indexBy(playable, (vod) => vod.categories);
      members = limited(index.get(id) ?? [], limit);
    }
    if (includeEmpty || members.length) {
      groups.push({ category, vods: members });
    }
  }
  return groups;
}

export function getFilteredVodsGroupedByTags<Tag extends Pick<VodTag, 'vodTagId'>>(
  tags: Tag[],
  vods: VodItem[],
  vodCategoryId: OptionalId,
  preferences: Preference[] | undefined,
  profile: Profile | null | undefined,
  limit?: number | null,
  includeEmpty = true,
): VodTagGroup<Tag>[] {
  // Strict, so a missing category leaves nothing to index and every tag group comes out empty.
  const inCategory = categoryTest(vodCategoryId, true, preferences, profile);
  const index = indexBy(
    vods.filter((vod) => isPlayable(vod) && inCategory(vod)),
    (vod) => vod.tags,
  );
  const groups: VodTagGroup<Tag>[] = [];
  for (const tag of tags) {
    const id: OptionalId = tag.vodTagId;
    // A tag without a usable id gets no titles, unlike a category entry without one, because tags
    // are matched strictly here.
    const members = isGiven(id) ? limited(index.get(id) ?? [], limit) : [];
    if (includeEmpty || members.length) {
      groups.push({ tag, vods: members });
    }
  }
  return groups;
}

export const getUniqueVods = (vods: VodItem[]): VodItem[] => uniqueBy(vods, (vod) => vod.vodItemId);
