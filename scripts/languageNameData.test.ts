import committed from '../src/i18n/languageNames.json';
import { packLanguageNames } from './packLanguageNames';
import { buildLanguageNameData } from './languageNameData';

// The table ships with the app; after a Node upgrade brings new ICU data, `npx tsx scripts/writeLanguageNames.ts`
// writes it anew.
it("holds what this Node's ICU gives", () => {
  expect(committed).toEqual(packLanguageNames(buildLanguageNameData()));
}, 120_000);
