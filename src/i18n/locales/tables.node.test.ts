/*
 * Holds the three built-in text tables to one shape, with English as the reference. Each nested
 * table is flattened into pairs of dotted path and text, and those lists are compared for paths,
 * order, counts, blanks and placeholders. A text added to one table therefore has to be added to
 * the others at the same place.
 */
import { en } from './en';
import { lt } from './lt';
import { ru } from './ru';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Walks depth first and keeps the order of the keys: { error: { generic: "x" } } becomes
 * [["error.generic", "x"]].
 */
function flatten(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'string' ? [[path, value] as [string, string]] : flatten(value, path);
  });
}

/**
 * Sorted, so a translation may put its placeholders in another order; repeats are kept, so using a
 * name twice differs from using it once.
 */
const placeholders = (text: string) => [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((match) => match[1]).sort();

const tables = { en, lt, ru } as const;
const entries = Object.entries(tables).map(([language, table]) => [language, flatten(table)] as const);
const englishPaths = flatten(en).map(([path]) => path);

describe.each(entries)('the %s table', (language, texts) => {
  const table = tables[language as keyof typeof tables];

  it('holds the English key paths in the English order', () => {
    expect(texts.map(([path]) => path)).toEqual(englishPaths);
  });

  // The numbers are fixed and must be changed along with the tables. They catch a key added to or
  // dropped from all three, which the comparison of paths would let through.
  it('holds 280 texts in 41 groups, 50 of them in the ten sub-groups of tv', () => {
    expect(texts).toHaveLength(280);
    expect(Object.keys(table)).toHaveLength(41);
    expect(Object.keys(table.tv)).toHaveLength(10);
    expect(texts.filter(([path]) => path.startsWith('tv.'))).toHaveLength(50);
  });

  it('holds one-line, non-empty texts with well-formed placeholders', () => {
    // Well-formed placeholders are cut out first, so a brace that is left over marks a broken one:
    // "{{name}" fails, and so does "{{ name }}" with inner blanks.
    const faulty = texts.filter(
      ([, text]) => text.trim() === '' || /[\r\n]/.test(text) || /[{}]/.test(text.replace(/{{\w+}}/g, '')),
    );
    expect(faulty).toEqual([]);
  });

  it('has the English placeholder names for every key', () => {
    const english = new Map(flatten(en));
    const mismatched = texts.filter(([path, text]) => {
      const expected = placeholders(english.get(path) ?? '');
      return placeholders(text).join() !== expected.join();
    });
    expect(mismatched).toEqual([]);
  });

  it('keeps a blank only at the joined ends: before the logout warning, after the terms label', () => {
    const edged = texts.filter(([, text]) => text !== text.trim()).map(([path]) => path);
    expect(edged).toEqual([
      'devicesSelectScreen.logoutWarning',
      'registrationScreen.generalTermsCheckboxLabel',
    ]);
    // Exactly one blank is allowed at the joined end, as the character next to it must not be
    // white space.
    expect(table.devicesSelectScreen.logoutWarning).toMatch(/^ \S/);
    expect(table.registrationScreen.generalTermsCheckboxLabel).toMatch(/\S $/);
  });
});

// Checking English is enough here, because the test above ties the placeholder names of each table
// to the English ones.
it('gives placeholders to exactly the fifteen keys that callers fill', () => {
  const withPlaceholders = flatten(en).filter(([, text]) => placeholders(text).length > 0);
  expect(Object.fromEntries(withPlaceholders.map(([path, text]) => [path, placeholders(text)]))).toEqual({
    'devicesSelectScreen.title': ['current', 'total'],
    'devicesSelectScreen.deleteDeviceToastConfirmTitle': ['name'],
    'devicesSelectScreen.lastOnline': ['date'],
    'devicesLimitExceededScreen.message': ['deviceLimit'],
    'pinEnterScreen.title': ['name'],
    'profileSelectScreen.deleteProfilePinConfirmTitle': ['name'],
    'profileSelectScreen.editProfilePinConfirmTitle': ['name'],
    'profileSelectScreen.deleteProfileToastConfirmTitle': ['name'],
    'profileConfigureScreen.pinChangePinConfirmTitle': ['name'],
    'profileConfigureScreen.pinTogglePinConfirmTitle': ['name'],
    'profileConfigureScreen.ageLimitSwitchLabel': ['ageLimit'],
    'profileCreatedScreen.adultSubtitle': ['domain'],
    'error.deleteProfile': ['name'],
    'error.deleteDevice': ['name'],
    'smsVerifyScreen.requestIn': ['seconds'],
  });
});

it.each([
  ['lt', ['Anglų', 'Lietuvių', 'Rusų']],
  ['ru', ['Английский', 'Литовский', 'Русский']],
] as const)('names the three languages in %s on the language screen', (language, names) => {
  const { en: english, lt: lithuanian, ru: russian } = tables[language].languageScreen;
  expect([english, lithuanian, russian]).toEqual(names);
});
