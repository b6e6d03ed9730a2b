import { getTranslations } from '../api';
import { Languages, STORAGE_KEYS, type Language } from '../config';
import { getDeviceLanguageCode } from '../platform/deviceLanguage';
import { storage } from '../utils/storage';
import { getIsLanguage, i18n } from './i18n';
import { getIsTranslationFile, mergeServerTranslations } from './serverTranslations';

function getDeviceLanguage(): Language | null {
  const code = getDeviceLanguageCode();
  return getIsLanguage(code) ? code : null;
}

async function getStoredLanguage(): Promise<Language | null> {
  try {
    const stored = await storage.getItem(STORAGE_KEYS.LANGUAGE);
    return getIsLanguage(stored) ? stored : null;
  } catch {
    return null;
  }
}

// The code is stored only once its file has arrived, so a failed change leaves the stored choice as it was.
export async function changeLanguage(language: Language): Promise<void> {
  const { data } = await getTranslations({ language });
  if (!getIsTranslationFile(data)) {
    throw new Error(`Translation file of "${language}" is not a table`);
  }
  await storage.setItem(STORAGE_KEYS.LANGUAGE, language);
  mergeServerTranslations(language, data);
  await i18n.changeLanguage(language);
}

// Never rejects: without the server's file (offline, server error) the built-in table of the chosen
// language serves, and the start goes on.
export async function initLanguage(): Promise<void> {
  const language = (await getStoredLanguage()) ?? getDeviceLanguage() ?? Languages.English;
  try {
    await changeLanguage(language);
  } catch {
    await i18n.changeLanguage(language);
  }
}
