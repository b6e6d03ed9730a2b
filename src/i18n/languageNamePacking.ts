/*
 * Rebuilds lookup maps from the packed language-name table by pairing each kind's codes with each
 * language's names by position.
 */
import type { Language } from '../config';
import type {
  LanguageNameData,
  LanguageNameKind,
  LanguageNames,
  PackedLanguageNames,
} from './languageNameTypes';

// The kinds in the order the table lists them; the table is written by scripts/writeLanguageNames.ts.
export const LANGUAGE_NAME_KINDS: LanguageNameKind[] = [
  'grandfathered',
  'languages',
  'dialects',
  'scripts',
  'regions',
];

export function unpackLanguageNames({ aliases, codes, names }: PackedLanguageNames): LanguageNameData {
  const kindCodes = Object.fromEntries(LANGUAGE_NAME_KINDS.map((kind) => [kind, codes[kind].split(' ')]));
  // With codes "de fr" and names ["German", ""], the map is { de: "German" }. An empty or absent
  // name makes no entry, so a lookup gives undefined and the caller can fall back to the code.
  const unpackLocale = (packed: Record<LanguageNameKind, string[]>): LanguageNames =>
    Object.fromEntries(
      LANGUAGE_NAME_KINDS.map((kind) => [
        kind,
        Object.fromEntries(
          kindCodes[kind].flatMap((code, index) =>
            packed[kind][index] ? [[code, packed[kind][index]]] : [],
          ),
        ),
      ]),
    ) as LanguageNames;
  return {
    aliases,
    names: Object.fromEntries(
      (Object.keys(names) as Language[]).map((locale) => [locale, unpackLocale(names[locale])]),
    ) as LanguageNameData['names'],
  };
}
