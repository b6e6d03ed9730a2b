import { getGlobalT } from '../i18n';
import { getLanguageDisplayName } from '../i18n/languageNames';

// The name shown for a track's language code: the two reserved codes have their own texts; any other code is
// named in the interface language. An ill-formed code gives undefined.
export function getTrackLanguage(code: string): string | undefined {
  const t = getGlobalT();
  switch (code) {
    case 'qaa':
      return t('languages.qaa');
    case 'mis':
      return t('languages.mis');
    default:
      return getLanguageDisplayName(code);
  }
}
