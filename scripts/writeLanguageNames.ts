// Writes the app's table of language names from this Node's ICU: `npx tsx scripts/writeLanguageNames.ts`.
import fs from 'node:fs';
import path from 'node:path';

import { packLanguageNames } from './packLanguageNames';
import { buildLanguageNameData } from './languageNameData';

export const LANGUAGE_NAMES_FILE = path.resolve(__dirname, '../src/i18n/languageNames.json');

fs.writeFileSync(
  LANGUAGE_NAMES_FILE,
  `${JSON.stringify(packLanguageNames(buildLanguageNameData()), null, 2)}\n`,
);
console.log(`Wrote ${path.relative(process.cwd(), LANGUAGE_NAMES_FILE)}`);
