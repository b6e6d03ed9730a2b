import type {
  Category,
  Channel,
  Translation,
  VodCategory,
  VodItem,
  VodItemVideo,
  VodTag,
} from '../api/types';
import { getCurrentLanguage } from '../i18n';

type Localised<Field extends string> = Partial<Record<Field, string | null>> & {
  trans?: Translation<Partial<Record<Field, unknown>>>[] | null;
};

// The current language is read at every call, so texts follow a language change at the next drawing.
function findTranslation<Entry extends { lang: string }>(
  trans: Entry[] | null | undefined,
): Entry | undefined {
  const language = getCurrentLanguage();
  // Server data: a list that is no list, or holes in it, mean no translation rather than a crash.
  if (!Array.isArray(trans)) {
    return undefined;
  }
  return trans.find(
    (entry: Entry | null) => typeof entry?.lang === 'string' && entry.lang.toLowerCase() === language,
  );
}

function localise<Field extends string>(record: Localised<Field>, field: Field): string | undefined {
  const translated = findTranslation(record.trans)?.[field];
  if (typeof translated === 'string' && translated !== '') {
    return translated;
  }
  return record[field] ?? undefined;
}

export function getChannelName(channel: Pick<Channel, 'name' | 'trans'>): string {
  return localise(channel, 'name') ?? '';
}

export function getCategoryName(category: Pick<Category, 'name' | 'trans'>): string {
  return localise(category, 'name') ?? '';
}

export function getVodCategoryTitle(category: Pick<VodCategory, 'title' | 'trans'>): string {
  return localise(category, 'title') ?? '';
}

export function getVodTagTitle(tag: Pick<VodTag, 'title' | 'trans'>): string {
  return localise(tag, 'title') ?? '';
}

export function getVodTitle(vod: Pick<VodItem, 'title' | 'trans'>): string {
  return localise(vod, 'title') ?? '';
}

export function getVodDescription(vod: Pick<VodItem, 'description' | 'trans'>): string | undefined {
  return localise(vod, 'description');
}

export function getVodPoster(vod: Pick<VodItem, 'poster' | 'trans'>): string | undefined {
  return localise(vod, 'poster');
}

export function getVodVideoTitle(video: Pick<VodItemVideo, 'videoTitle' | 'trans'>): string {
  return localise(video, 'videoTitle') ?? '';
}

type Sortable = { name: string; trans?: Translation<{ sortOrder: number }>[] | null };

// Ascending by the sort order of the current language; no entry or no order sorts as 0, ties keep their order.
export function getSortedCategories<Entry extends Sortable>(categories: Entry[]): Entry[] {
  const keyed = categories.map((category, position) => ({
    category,
    position,
    key: Number(findTranslation(category.trans)?.sortOrder) || 0,
  }));
  keyed.sort((a, b) => a.key - b.key || a.position - b.position);
  return keyed.map(({ category }) => category);
}
