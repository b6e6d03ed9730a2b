/*
 * Packs per-locale name tables by writing the codes of a kind once, sorted and space-separated,
 * and giving each locale an array of names in that same order, so a name is found by position
 * alone.
 */
import type { Language } from '../src/config';
import { LANGUAGE_NAME_KINDS } from '../src/i18n/languageNamePacking';
import type { LanguageNameData, LanguageNameKind, PackedLanguageNames } from '../src/i18n/languageNameTypes';

export function packLanguageNames({ aliases, names }: LanguageNameData): PackedLanguageNames {
  const locales = Object.keys(names) as Language[];
  const codesOf = (kind: LanguageNameKind) =>
    [...new Set(locales.flatMap((locale) => Object.keys(names[locale][kind])))].sort();
  const codes = Object.fromEntries(LANGUAGE_NAME_KINDS.map((kind) => [kind, codesOf(kind)])) as Record<
    LanguageNameKind,
    string[]
  >;
  // A code the locale doesn't name keeps its slot as '': with codes "de fr zu", a locale naming
  // just de gets [name, '', ''].
  return {
    aliases,
    codes: Object.fromEntries(LANGUAGE_NAME_KINDS.map((kind) => [kind, codes[kind].join(' ')])) as Record<
      LanguageNameKind,
      string
    >,
    names: Object.fromEntries(
      locales.map((locale) => [
        locale,
        Object.fromEntries(
          LANGUAGE_NAME_KINDS.map((kind) => [
            kind,
            codes[kind].map((code) => names[locale][kind][code] ?? ''),
          ]),
        ),
      ]),
    ) as PackedLanguageNames['names'],
  };
}
