import type { Language } from '../config';
import { getCurrentLanguage } from './i18n';
import { nameLanguage } from './nameLanguage';

// The name of a language (a BCP 47 code such as "de" or "pt-BR") in the given interface language, the
// interface language of the moment by default. Unknown codes give the code itself; an ill-formed code
// gives undefined. The names come from the app's own table, so every runtime names alike.
export function getLanguageDisplayName(
  code: string,
  inLanguage: Language = getCurrentLanguage(),
): string | undefined {
  return nameLanguage(code, inLanguage);
}
