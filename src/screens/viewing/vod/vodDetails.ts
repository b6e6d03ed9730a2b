import type { VodItem, VodItemVideo } from '../../../api/types';
import { getUniqueVods } from '../../../utils/vods';
import { uniqueBy } from '../../../utils/uniqueBy';

export type VodSeason = { seasonTitle: string; videos: VodItemVideo[] };

const INFO_SEPARATOR = ' · ';

// Country, length, year and rating, each only when it is set.
export function getVodInfoLine(
  vod: Pick<VodItem, 'country' | 'duration' | 'year' | 'imdbRating'>,
): string | null {
  const parts = [
    vod.country || null,
    vod.duration ? `${vod.duration} min` : null,
    vod.year ? String(vod.year) : null,
    vod.imdbRating ? `IMDB ${vod.imdbRating}` : null,
  ].filter((part): part is string => part !== null);
  return parts.length ? parts.join(INFO_SEPARATOR) : null;
}

// Seasons by title compared as texts ("Season 10" before "Season 2"), episodes by id; videos without a
// season title form one group of their own, keyed by the empty text.
export function getVodSeasons(vod: Pick<VodItem, 'itemVideos'>): VodSeason[] {
  const groups = new Map<string, VodItemVideo[]>();
  for (const video of vod.itemVideos ?? []) {
    const seasonTitle = video.seasonTitle ?? '';
    groups.set(seasonTitle, [...(groups.get(seasonTitle) ?? []), video]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([seasonTitle, videos]) => ({
      seasonTitle,
      videos: uniqueBy(videos, (video) => video.vodItemVideoId).sort(
        (a, b) => a.vodItemVideoId - b.vodItemVideoId,
      ),
    }));
}

// In the catalogue's order, not the order of the list; ids the catalogue lacks are skipped.
export function getRecommendedVods(vods: VodItem[], vod: Pick<VodItem, 'recommended'>): VodItem[] {
  const wanted = new Set(vod.recommended ?? []);
  return wanted.size ? getUniqueVods(vods.filter((item) => wanted.has(item.vodItemId))) : [];
}
