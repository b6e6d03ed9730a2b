/*
 * Compares nameLanguage with the names that Node's own Intl.DisplayNames gives, in all three
 * interface languages. Hand-picked codes cover the forms a tag can take, and the codes of the
 * table itself cover its contents. The few intended differences from ICU and the late reading of
 * the table have tests of their own. The comparison needs a runtime with full ICU data.
 */
import type { Language } from '../config';
import table from './languageNames.json';
import { unpackLanguageNames } from './languageNamePacking';
import type { PackedLanguageNames } from './languageNameTypes';
import { nameLanguage } from './nameLanguage';

const LOCALES: Language[] = ['en', 'lt', 'ru'];
/**
 * Unpacked here only to list the codes to try; the names under test come from nameLanguage.
 */
const { aliases, names } = unpackLanguageNames(table as PackedLanguageNames);

// What Node's full ICU gives, with the code as fallback; undefined where it refuses the code.
const icuName = (code: string, locale: Language) => {
  // DisplayNames throws a RangeError for an ill-formed code, where nameLanguage returns undefined.
  try {
    return new Intl.DisplayNames([locale], { type: 'language', fallback: 'code' }).of(code);
  } catch {
    return undefined;
  }
};

const expectIcuNames = (codes: string[]) => {
  // Each row carries its code and interface language, so a failed comparison shows which name
  // differs.
  const named = codes.flatMap((code) => LOCALES.map((locale) => [code, locale, nameLanguage(code, locale)]));
  const fromIcu = codes.flatMap((code) => LOCALES.map((locale) => [code, locale, icuName(code, locale)]));
  expect(named).toEqual(fromIcu);
};

it.each([
  [
    'languages by two- and three-letter codes in any case',
    ['de', 'EN', 'Lt', 'rus', 'yue', 'zxx', 'xx', 'abcde'],
  ],
  [
    'replaced codes by their current form',
    ['iw', 'in-ID', 'mo', 'sh', 'sh-RS', 'eng-US', 'cnr', 'en-BU', 'xx-SU'],
  ],
  ['dialects with a name of their own', ['en-US', 'en-gb', 'pt-BR', 'es-419', 'zh-Hans', 'nl-BE', 'ar-001']],
  ['a script and a region together, without the dialect name', ['zh-Hans-CN', 'zh-Hant-HK', 'en-latn-us']],
  ['a script or region without a name of its own', ['xx-Latn-XX', 'en-ZZ', 'de-Abcd', 'sr-Cyrl-ME']],
  [
    'extensions and private use, which do not change the name',
    ['en-u-ca-gregory', 'de-t-en', 'en-a-bc-b-de'],
  ],
  ['unknown variants, shown by their code', ['xx-abcde', 'en-GB-abcde', 'xx-abcde-fghij']],
  ['the whole tags of the first standard', ['i-klingon', 'art-lojban', 'zh-min-nan', 'sgn-BE-FR', 'no-bok']],
  [
    'ill-formed codes',
    [
      'en_US',
      'e',
      '1',
      'abcdefghi',
      'en-Latn-Latn',
      'en-US-US',
      'en-x',
      'en-a',
      'en-a-bc-a-de',
      'not a code!',
    ],
  ],
])('names %s as full ICU does', (_case, codes) => {
  expectIcuNames(codes);
});

it('names every language and dialect of the table as full ICU does', () => {
  // Codes are gathered over all interface languages and then tried in each, so a code named in
  // only one of them also tests the fallback in the others. The set drops the repeats.
  const codes = LOCALES.flatMap((locale) => [
    ...Object.keys(names[locale].languages),
    ...Object.keys(names[locale].dialects),
  ]);
  expectIcuNames([...new Set([...codes, ...Object.keys(aliases.languages)])]);
});

it('names every script and region of the table after a language as full ICU does', () => {
  const qualifiers = LOCALES.flatMap((locale) => [
    ...Object.keys(names[locale].scripts),
    ...Object.keys(names[locale].regions),
  ]);
  // A script or region is named only as part of a language's tag, so each is attached to German:
  // "Cyrl" is tried as "de-Cyrl".
  expectIcuNames(
    [...new Set([...qualifiers, ...Object.keys(aliases.scripts), ...Object.keys(aliases.regions)])].map(
      (qualifier) => `de-${qualifier}`,
    ),
  );
});

it.each([
  // ICU's own fallback here is "root", which means nothing to a viewer.
  ['the undetermined language', 'und', 'und'],
  // ICU carries names for a few registered variants; tracks carry none, so the table leaves them out.
  ['a registered variant', 'de-1901', 'German (1901)'],
  // ICU reads a numeric code that stands for a country as that country; tracks name countries by letters.
  ['a country by its numeric code', 'de-276', 'German (276)'],
])('names %s by its code', (_case, code, name) => {
  expect(nameLanguage(code, 'en')).toBe(name);
});

it('reads its table when a language is first named, not when it loads', () => {
  const read = jest.fn();
  // The fresh module registry matters: the copy imported at the top may already have read its
  // table in earlier tests and would not read it again.
  jest.isolateModules(() => {
    jest.doMock('./languageNames.json', () => {
      read();
      return jest.requireActual('./languageNames.json');
    });
    const isolated = require('./nameLanguage') as typeof import('./nameLanguage');
    expect(read).not.toHaveBeenCalled();
    // Two languages and two interface languages are named, yet the table may be read only once.
    expect([isolated.nameLanguage('de', 'en'), isolated.nameLanguage('fr', 'lt')]).toEqual([
      'German',
      'prancūzų',
    ]);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
