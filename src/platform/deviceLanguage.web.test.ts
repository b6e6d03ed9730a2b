/*
 * Checks that the browser's first preferred language, or its single language when the list gives
 * none, is cut to a lower-case code.
 */
import { getDeviceLanguageCode } from './deviceLanguage.web';

function setBrowserLanguages(languages: readonly string[] | undefined, language: string | undefined) {
  // Being configurable, the property can be defined anew for each row.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

it.each([
  ['lt', ['lt-LT', 'en-US'], 'lt-LT'],
  ['ru', ['ru'], 'ru'],
  ['en', ['EN-gb'], 'EN-gb'],
  ['lt', ['lt_LT'], undefined],
  ['lt', [], 'lt'],
  ['lt', undefined, 'lt-LT'],
  [undefined, [], undefined],
])('gives %s for languages %j and language %s', (expected, languages, language) => {
  setBrowserLanguages(languages, language);
  expect(getDeviceLanguageCode()).toBe(expected);
});
