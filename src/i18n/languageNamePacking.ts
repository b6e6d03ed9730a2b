import type { Language } from '../config';
import type {
  LanguageNameData,
  LanguageNameKind,
  LanguageNames,
  PackedLanguageNames,
} from './languageNameTypes';

const KINDS: LanguageNameKind[] = ['grandfathered', 'languages', 'dialects', 'scripts', 'regions'];

export function packLanguageNames({ aliases, names }: LanguageNameData): PackedLanguageNames {
  const locales = Object.keys(names) as Language[];
  const codesOf = (kind: LanguageNameKind) =>
    [...new Set(locales.flatMap((locale) => Object.keys(names[locale][kind])))].sort();
  const codes = Object.fromEntries(KINDS.map((kind) => [kind, codesOf(kind)])) as Record<
    LanguageNameKind,
    string[]
  >;
  return {
    aliases,
    codes: Object.fromEntries(KINDS.map((kind) => [kind, codes[kind].join(' ')])) as Record<
      LanguageNameKind,
      string
    >,
    names: Object.fromEntries(
      locales.map((locale) => [
        locale,
        Object.fromEntries(
          KINDS.map((kind) => [kind, codes[kind].map((code) => names[locale][kind][code] ?? '')]),
        ),
      ]),
    ) as PackedLanguageNames['names'],
  };
}

export function unpackLanguageNames({ aliases, codes, names }: PackedLanguageNames): LanguageNameData {
  const kindCodes = Object.fromEntries(KINDS.map((kind) => [kind, codes[kind].split(' ')]));
  const unpackLocale = (packed: Record<LanguageNameKind, string[]>): LanguageNames =>
    Object.fromEntries(
      KINDS.map((kind) => [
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
