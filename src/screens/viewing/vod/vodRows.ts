import type { VodTag } from '../../../api/types';
import type { VodCategoryEntry } from '../../../stores/CategoriesContext';
import {
  getFilteredVodsGroupedByCategory,
  getFilteredVodsGroupedByTags,
  getUniqueVods,
  type VodCategoryGroup,
  type VodTagGroup,
} from '../../../utils/vods';

export type VodHomeRow = VodCategoryGroup<VodCategoryEntry>;
export type VodTagRow = VodTagGroup<VodTag>;

// A title listed twice in the catalogue is drawn once per row.
export function getVodHomeRows(
  ...args: Parameters<typeof getFilteredVodsGroupedByCategory<VodCategoryEntry>>
): VodHomeRow[] {
  return getFilteredVodsGroupedByCategory(...args).map((row) => ({ ...row, vods: getUniqueVods(row.vods) }));
}

export function getVodTagRows(...args: Parameters<typeof getFilteredVodsGroupedByTags<VodTag>>): VodTagRow[] {
  return getFilteredVodsGroupedByTags(...args).map((row) => ({ ...row, vods: getUniqueVods(row.vods) }));
}
