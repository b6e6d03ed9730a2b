import type { Language } from '../config';

// Names as they read inside a language's name: the old whole tags ("i-klingon", in lower case), languages by
// their own code, dialects ("en-US") that have a name of their own, and the scripts and regions shown in
// brackets after a language.
export type LanguageNames = {
  grandfathered: Record<string, string>;
  languages: Record<string, string>;
  dialects: Record<string, string>;
  scripts: Record<string, string>;
  regions: Record<string, string>;
};

export type LanguageNameKind = keyof LanguageNames;

// Codes replaced by their current form before naming ("iw" → "he", "sh" → "sr-Latn", "BU" → "MM").
export type LanguageNameAliases = {
  languages: Record<string, string>;
  scripts: Record<string, string>;
  regions: Record<string, string>;
};

export type LanguageNameData = {
  aliases: LanguageNameAliases;
  names: Record<Language, LanguageNames>;
};

// The form the app carries: each kind's codes once, space-separated, and per language a list of names in the
// same order, empty where that language has none. Repeating every code in three maps made the phone bundle
// about 7 KB larger.
export type PackedLanguageNames = {
  aliases: LanguageNameAliases;
  codes: Record<LanguageNameKind, string>;
  names: Record<Language, Record<LanguageNameKind, string[]>>;
};
