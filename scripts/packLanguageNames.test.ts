/*
 * Round-trips one small language-name table through packing and unpacking. The table has codes
 * that some languages name and others don't, plus empty kinds and aliases. One test compares the
 * unpacked result with the input, the other reads the packed code list alone.
 */
import { unpackLanguageNames } from '../src/i18n/languageNamePacking';
import type { LanguageNameData, LanguageNames } from '../src/i18n/languageNameTypes';
import { packLanguageNames } from './packLanguageNames';

const names = (languages: Record<string, string>, regions: Record<string, string> = {}): LanguageNames => ({
  grandfathered: { 'i-klingon': 'Klingon' },
  languages,
  dialects: {},
  scripts: {},
  regions,
});

// A code that only some languages name must stay unnamed in the others, not take a neighbour's name.
const data: LanguageNameData = {
  aliases: { languages: { iw: 'he' }, scripts: {}, regions: { BU: 'MM' } },
  names: {
    en: names({ de: 'German', fr: 'French' }, { US: 'United States' }),
    lt: names({ de: 'vokiečių' }),
    ru: names({ fr: 'французский', zu: 'зулу' }, { US: 'Соединенные Штаты' }),
  },
};

it('gives back every name after packing, and none that a language lacks', () => {
  expect(unpackLanguageNames(packLanguageNames(data))).toEqual(data);
});

it('lists each code once for all languages', () => {
  // Shared codes collapse and come sorted: en names de and fr, lt names de, ru names fr and zu.
  expect(packLanguageNames(data).codes.languages).toBe('de fr zu');
});
