import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LANGUAGES, Languages, type Language } from '../config';
import { en, type TranslationTable } from './locales/en';
import { lt } from './locales/lt';
import { ru } from './locales/ru';

export const NAMESPACE = 'translation';

export const BUILT_IN_TABLES: Readonly<Record<Language, TranslationTable>> = { en, lt, ru };

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

export type TranslationKey = KeyPaths<TranslationTable>;
export type TranslationValues = Readonly<Record<string, string | number>>;
export type GlobalT = (key: TranslationKey, values?: TranslationValues) => string;

export const i18n = createInstance();

// The facility merges server files into its tables in place, so it gets copies: the built-in tables stay as shipped.
void i18n.use(initReactI18next).init({
  resources: {
    en: { [NAMESPACE]: structuredClone(en) },
    lt: { [NAMESPACE]: structuredClone(lt) },
    ru: { [NAMESPACE]: structuredClone(ru) },
  },
  lng: Languages.English,
  fallbackLng: Languages.English,
  supportedLngs: [...LANGUAGES],
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  initAsync: false,
  interpolation: { escapeValue: false },
  // Redraw on merged server texts too, not only on a language switch.
  react: { useSuspense: false, bindI18nStore: 'added' },
});

const globalT: GlobalT = (key, values) => i18n.t(key, { ns: NAMESPACE, ...values });

// Translates in the language current at each call, so callers may keep the function from module load.
export function getGlobalT(): GlobalT {
  return globalT;
}

export function getIsLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

export function getCurrentLanguage(): Language {
  return getIsLanguage(i18n.language) ? i18n.language : Languages.English;
}
