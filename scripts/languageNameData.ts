// Builds the table of language names that the app carries instead of an Intl polyfill, from this Node's
// full-ICU `Intl.DisplayNames` and `Intl.getCanonicalLocales`, for the three interface languages.
import { Languages } from '../src/config/enums';
import type { LanguageNameData, LanguageNames } from '../src/i18n/languageNameTypes';

// A code no language has: what ICU shows beside it in brackets is the name of a script or region as it
// appears inside a language's name, which can differ from the script's or region's own display name.
const NAMELESS = 'xx';

const LOWER = 'abcdefghijklmnopqrstuvwxyz';
const UPPER = LOWER.toUpperCase();

const product = (...parts: string[]): string[] =>
  parts.reduce<string[]>(
    (codes, letters) => codes.flatMap((code) => [...letters].map((c) => code + c)),
    [''],
  );

const LANGUAGE_CODES = [...product(LOWER, LOWER), ...product(LOWER, LOWER, LOWER)];
const SCRIPT_CODES = product(UPPER, LOWER, LOWER, LOWER);
const LETTER_REGION_CODES = product(UPPER, UPPER);
const REGION_CODES = [
  ...LETTER_REGION_CODES,
  ...Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0')),
];

// The whole tags that BCP 47 keeps from its first version; they name as a whole, not part by part.
const GRANDFATHERED_TAGS = [
  'art-lojban',
  'cel-gaulish',
  'en-gb-oed',
  'i-ami',
  'i-bnn',
  'i-default',
  'i-enochian',
  'i-hak',
  'i-klingon',
  'i-lux',
  'i-mingo',
  'i-navajo',
  'i-pwn',
  'i-tao',
  'i-tay',
  'i-tsu',
  'no-bok',
  'no-nyn',
  'sgn-be-fr',
  'sgn-be-nl',
  'sgn-ch-de',
  'zh-guoyu',
  'zh-hakka',
  'zh-min',
  'zh-min-nan',
  'zh-xiang',
];

const canonical = (tag: string): string => Intl.getCanonicalLocales(tag)[0];

const sortedObject = (entries: [string, string][]): Record<string, string> =>
  Object.fromEntries([...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));

// Codes that ICU replaces by another before naming (iw → he, sh → sr-Latn, BU → MM), each of its kind.
function aliasesOf(codes: string[], tagOf: (code: string) => string, partOf: (tag: string) => string) {
  return sortedObject(
    codes.flatMap((code): [string, string][] => {
      const replaced = partOf(canonical(tagOf(code)));
      return replaced !== code ? [[code, replaced]] : [];
    }),
  );
}

const afterNameless = (tag: string) => tag.slice(NAMELESS.length + 1);

// Text between the outer brackets of "xx (…)".
const bracketed = (name: string): string | undefined => {
  const match = /^xx \((.*)\)$/.exec(name);
  return match ? match[1] : undefined;
};

function namesIn(locale: string, aliases: LanguageNameData['aliases']): LanguageNames {
  const named = new Intl.DisplayNames([locale], { type: 'language', fallback: 'none' });
  const probe = new Intl.DisplayNames([locale], { type: 'language', fallback: 'code' });
  const scriptNames = new Intl.DisplayNames([locale], { type: 'script', fallback: 'none' });
  const regionNames = new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' });

  const languages = LANGUAGE_CODES.filter((code) => !(code in aliases.languages)).flatMap(
    (code): [string, string][] => {
      const name = named.of(code);
      return name !== undefined ? [[code, name]] : [];
    },
  );
  const qualifierNames = (codes: string[], known: (code: string) => string | undefined) =>
    codes.flatMap((code): [string, string][] => {
      const name = known(code) !== undefined ? bracketed(probe.of(`${NAMELESS}-${code}`) ?? '') : undefined;
      return name !== undefined ? [[code, name]] : [];
    });
  const scripts = qualifierNames(
    SCRIPT_CODES.filter((code) => !(code in aliases.scripts)),
    (code) => scriptNames.of(code),
  );
  const regions = qualifierNames(
    REGION_CODES.filter((code) => afterNameless(canonical(`${NAMELESS}-${code}`)) === code),
    (code) => regionNames.of(code),
  );

  // A language with one script or one region may have a name of its own ("American English").
  const dialects = languages.flatMap(([language, languageName]) =>
    [...scripts, ...regions].flatMap(([qualifier, qualifierName]): [string, string][] => {
      const code = `${language}-${qualifier}`;
      const name = named.of(code);
      return name !== undefined && name !== `${languageName} (${qualifierName})` ? [[code, name]] : [];
    }),
  );

  const probeNames = GRANDFATHERED_TAGS.map((tag): [string, string] => [tag, probe.of(tag) ?? tag]);

  return {
    grandfathered: sortedObject(probeNames),
    languages: sortedObject(languages),
    dialects: sortedObject(dialects),
    scripts: sortedObject(scripts),
    regions: sortedObject(regions),
  };
}

export function buildLanguageNameData(): LanguageNameData {
  const aliases = {
    languages: aliasesOf(
      LANGUAGE_CODES,
      (code) => code,
      (tag) => tag,
    ),
    scripts: aliasesOf(SCRIPT_CODES, (code) => `${NAMELESS}-${code}`, afterNameless),
    // Numeric codes that merely stand for a country ("276" for "DE") are left out: media tracks name a country
    // by its letters, and each alias costs the app's bundle. Numeric areas with a name of their own ("419") stay.
    regions: aliasesOf(LETTER_REGION_CODES, (code) => `${NAMELESS}-${code}`, afterNameless),
  };
  return {
    aliases,
    names: Object.fromEntries(Object.values(Languages).map((locale) => [locale, namesIn(locale, aliases)])),
  } as LanguageNameData;
}
