// The facility comes first: modules loaded through './language' (the API client) take their translate
// function from here while this index is still loading.
export * from './i18n';
export * from './language';
export type { TranslationTable } from './locales/en';
