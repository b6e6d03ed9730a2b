import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import type { Language } from '../config';
import { i18n, NAMESPACE } from './i18n';

type TextTree = { [key: string]: string | TextTree };

// Keeps the texts of a server file that fit the table: a text may replace a text or add a key, a group may
// extend a group or add one. Anything else (numbers, nulls, a text in place of a whole group) is left out,
// so a faulty file cannot turn a group into a text or a text into an object.
function pickFitting(file: Record<string, unknown>, table: Record<string, unknown> | undefined): TextTree {
  const fitting: TextTree = {};
  for (const [key, value] of Object.entries(file)) {
    const current = table?.[key];
    if (typeof value === 'string' && (current === undefined || typeof current === 'string')) {
      fitting[key] = value;
    } else if (isPlainObject(value) && (current === undefined || isPlainObject(current))) {
      fitting[key] = pickFitting(value, current as Record<string, unknown> | undefined);
    }
  }
  return fitting;
}

export function getIsTranslationFile(body: unknown): body is Record<string, unknown> {
  return isPlainObject(body);
}

// Deep merge that overwrites: the file's texts win, the table's other texts stay.
export function mergeServerTranslations(language: Language, file: Record<string, unknown>): void {
  const table = i18n.getResourceBundle(language, NAMESPACE) as Record<string, unknown> | undefined;
  i18n.addResourceBundle(language, NAMESPACE, pickFitting(file, table), true, true);
}
