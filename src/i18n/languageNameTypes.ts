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
