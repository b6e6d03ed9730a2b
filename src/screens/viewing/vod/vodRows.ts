/*
 * Builds title rows grouped by category or by tag. The arguments go unchanged to the grouping
 * helpers, and repeats are then removed in two steps: titles inside a row first, whole rows by id
 * last.
 */
import type { VodTag } from '../../../api/types';
import type { VodCategoryEntry } from '../../../stores/CategoriesContext';
import {
  getFilteredVodsGroupedByCategory,
  getFilteredVodsGroupedByTags,
  getUniqueVods,
  type VodCategoryGroup,
  type VodTagGroup,
} from '../../../utils/vods';
import { uniqueBy } from '../../../utils/uniqueBy';

export type VodHomeRow = VodCategoryGroup<VodCategoryEntry>;
export type VodTagRow = VodTagGroup<VodTag>;

const idOfHomeRow = (row: VodHomeRow) => row.category.vodCategoryId;
const idOfTagRow = (row: VodTagRow) => row.tag.vodTagId;

// A title listed twice in the catalogue is drawn once per row, and a category or tag listed twice gives one row.
export function getVodHomeRows(
  ...args: Parameters<typeof getFilteredVodsGroupedByCategory<VodCategoryEntry>>
): VodHomeRow[] {
  // Each row is copied with a new title list, so the groups the helper returned stay as they were.
  const rows = getFilteredVodsGroupedByCategory(...args).map((row) => ({
    ...row,
    vods: getUniqueVods(row.vods),
  }));
  return uniqueBy(rows, idOfHomeRow);
}

export function getVodTagRows(...args: Parameters<typeof getFilteredVodsGroupedByTags<VodTag>>): VodTagRow[] {
  const rows = getFilteredVodsGroupedByTags(...args).map((row) => ({
    ...row,
    vods: getUniqueVods(row.vods),
  }));
  // Tags 7, 8, 7 end as two rows, because rows are compared by tag id alone.
  return uniqueBy(rows, idOfTagRow);
}
