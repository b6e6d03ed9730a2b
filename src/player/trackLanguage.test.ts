/*
 * Checks getTrackLanguage against the shared i18n instance, switching its language for the
 * reserved codes and using the English default for an ordinary code and a malformed one.
 */
import { i18n } from '../i18n/i18n';
import { getTrackLanguage } from './trackLanguage';

// The language is global to the instance, so a case that leaves it on Russian would break the
// later test that expects "German".
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('track language names', () => {
  it.each([
    ['en', 'qaa', 'Unspecified language'],
    ['en', 'mis', 'Miscellaneous language'],
    ['lt', 'qaa', 'Nenurodyta kalba'],
    ['ru', 'qaa', 'Язык не указан'],
  ])('in "%s" the reserved code "%s" has its own text', async (language, code, name) => {
    await i18n.changeLanguage(language);
    expect(getTrackLanguage(code)).toBe(name);
  });

  it('names other codes in the interface language and gives nothing for an ill-formed one', () => {
    expect(getTrackLanguage('de')).toBe('German');
    expect(getTrackLanguage('not a code!')).toBeUndefined();
  });
});
