import type { Language } from '../config';
import { getCurrentLanguage } from './i18n';

// The name of a language (a BCP 47 code such as "de" or "pt-BR") in the given interface language, the
// interface language of the moment by default. Unknown codes give the code itself; an ill-formed code
// gives undefined. The entry installs the display-name polyfill where the runtime lacks the service.
export function getLanguageDisplayName(
  code: string,
  inLanguage: Language = getCurrentLanguage(),
): string | undefined {
  try {
    return new Intl.DisplayNames([inLanguage], { type: 'language', fallback: 'code' }).of(code);
  } catch {
    return undefined;
  }
}
