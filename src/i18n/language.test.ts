/*
 * Exercises the choice, storage and loading of the interface language against the shared i18n
 * instance, with the server call and the device locale mocked. A test prepares the stored code,
 * the device locale and the served files, runs initLanguage or changeLanguage, then reads back the
 * current language, the stored code and the texts. Merged texts and the current language outlive a
 * test, so the setup before each one has to restore the tables, the language and both mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales, type Locale } from 'expo-localization';

import { getTranslations } from '../api';
import { STORAGE_KEYS, type Language } from '../config';
import { BUILT_IN_TABLES, getCurrentLanguage, getGlobalT, i18n, NAMESPACE } from './i18n';
import { changeLanguage, initLanguage } from './language';

jest.mock('../api', () => ({ getTranslations: jest.fn() }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const fetchFile = jest.mocked(getTranslations);
const deviceLocales = jest.mocked(getLocales);
/**
 * Taken once, while English is current, and used by every test below, so these checks also depend
 * on it following later language changes.
 */
const t = getGlobalT();

const BUILT_IN_LT_GENERIC = 'Įvyko klaida. Prašome pabandyti vėliau.';

/**
 * Accepts both separators: "lt_LT" and "lt-LT" give the language code "lt". Only these two fields
 * of a locale are filled, hence the cast.
 */
function setDeviceLocale(languageTag: string) {
  const [languageCode] = languageTag.split(/[-_]/);
  deviceLocales.mockReturnValue([{ languageTag, languageCode } as Locale]);
}

/**
 * A language without an entry is answered with an empty table, which is a valid file: the change
 * succeeds and the built-in texts stay. Calling this again replaces the earlier answers.
 */
function serveFiles(files: Partial<Record<Language, unknown>> = {}) {
  fetchFile.mockImplementation(async ({ language }) => ({ data: files[language] ?? {} }) as never);
}

const storedLanguage = () => AsyncStorage.getItem(STORAGE_KEYS.LANGUAGE);

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const language of ['en', 'lt', 'ru'] as const) {
    // Adding a bundle without the deep flag merges only at the top level, so a group that an
    // earlier test brought in, such as "promo", would survive unless the bundle is removed first.
    i18n.removeResourceBundle(language, NAMESPACE);
    i18n.addResourceBundle(language, NAMESPACE, BUILT_IN_TABLES[language]);
  }
  // Goes to i18n directly, because the app's own changeLanguage would also store a code and the
  // tests need to begin with empty storage.
  await i18n.changeLanguage('en');
  setDeviceLocale('en-GB');
  serveFiles();
});

describe('initLanguage', () => {
  it.each([
    ['lt', 'nothing stored, device lt_LT', null, 'lt_LT'],
    ['ru', 'nothing stored, device ru-RU', null, 'ru-RU'],
    ['en', 'nothing stored, device de_DE', null, 'de_DE'],
    ['ru', '"ru" stored, device English', 'ru', 'en-GB'],
    ['lt', '"lt" stored, device Russian', 'lt', 'ru-RU'],
    ['ru', 'an empty text stored, device Russian', '', 'ru-RU'],
    ['lt', 'a code outside the app stored, device Lithuanian', 'de', 'lt-LT'],
    ['en', 'a code outside the app stored, device French', 'fr', 'fr-FR'],
  ])('opens in %s with %s', async (expected, _case, stored, locale) => {
    // Null leaves the key absent; other values are written as they stand, including codes the app
    // does not offer.
    if (stored !== null) {
      await AsyncStorage.setItem(STORAGE_KEYS.LANGUAGE, stored);
    }
    setDeviceLocale(locale);

    await initLanguage();

    expect(getCurrentLanguage()).toBe(expected);
    expect(fetchFile).toHaveBeenCalledWith({ language: expected });
    // The start stores its result too, since it runs through changeLanguage: with nothing stored
    // and the device on lt_LT, "lt" is in storage afterwards, and a stored "de" is overwritten in
    // the same way.
    expect(await storedLanguage()).toBe(expected);
  });

  it.each([
    ['no answer', undefined],
    ['a server error', { status: 500, data: { description: 'down' } }],
  ])(
    'starts on the built-in table of the chosen language when the file fails with %s',
    async (_case, failure) => {
      setDeviceLocale('lt-LT');
      // Fails each fetch until the next setup serves files again. One of the failures is
      // undefined, so the start has to recover without looking into the error.
      fetchFile.mockRejectedValue(failure);

      await expect(initLanguage()).resolves.toBeUndefined();

      expect(getCurrentLanguage()).toBe('lt');
      expect(t('error.generic')).toBe(BUILT_IN_LT_GENERIC);
    },
  );

  it('starts on the device language when the stored choice cannot be read', async () => {
    setDeviceLocale('ru-RU');
    // The failed read counts as no stored choice, which hands the decision to the device locale.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));

    await initLanguage();

    expect(getCurrentLanguage()).toBe('ru');
  });

  it('opens the next start in the stored language once its file can be fetched again', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.LANGUAGE, 'ru');
    // The first start fails before anything is written, so "ru" stays in storage and i18n shows
    // the built-in Russian table.
    fetchFile.mockRejectedValueOnce(undefined);
    await initLanguage();
    expect(getCurrentLanguage()).toBe('ru');

    // Moves i18n away from Russian without touching storage; otherwise the last language check
    // would pass even if the second start changed nothing.
    await i18n.changeLanguage('en');
    serveFiles({ ru: { error: { generic: 'Сервер: ошибка' } } });
    await initLanguage();

    expect(getCurrentLanguage()).toBe('ru');
    expect(t('error.generic')).toBe('Сервер: ошибка');
  });

  it('after a logout cleared the choice, returns to the device language', async () => {
    await changeLanguage('lt');
    // Stands for the logout: "lt" is gone from storage while i18n still runs in Lithuanian, and
    // the device is on en-GB.
    await AsyncStorage.clear();

    await initLanguage();

    expect(getCurrentLanguage()).toBe('en');
  });
});

describe('changeLanguage', () => {
  it('switches, stores the code and redraws getGlobalT texts taken before the change', async () => {
    expect(t('error.changeLanguage')).toBe('Failed to change language');

    await changeLanguage('ru');

    expect(getCurrentLanguage()).toBe('ru');
    expect(await storedLanguage()).toBe('ru');
    expect(t('error.changeLanguage')).toBe('Не удалось изменить язык');
    expect(t('pinEnterScreen.title', { name: 'Ona' })).toBe('Введите pin-код для "Ona"');
  });

  it.each([
    ['no answer', undefined],
    ['an HTTP error', { status: 404, data: {} }],
  ])(
    'on %s rejects with the failure, keeps the language and does not store the new code',
    async (_c, failure) => {
      // Starting from Lithuanian rather than the default English shows that the previous choice is
      // kept, not that the app falls back to its first language.
      await changeLanguage('lt');
      fetchFile.mockRejectedValueOnce(failure);

      // Compares by identity: the caller receives the very value the request failed with, not a
      // wrapped error, even when that value is undefined.
      await expect(changeLanguage('ru')).rejects.toBe(failure);

      expect(getCurrentLanguage()).toBe('lt');
      expect(await storedLanguage()).toBe('lt');
      expect(t('error.changeLanguage')).toBe('Nepavyko pakeisti kalbos');
    },
  );

  it('rejects a body that is not a table without storing or switching', async () => {
    // The request itself succeeds here, so it is the check of the body that has to stop the
    // change, before the code is stored.
    serveFiles({ lt: '<html>maintenance</html>' });

    await expect(changeLanguage('lt')).rejects.toThrow();

    expect(getCurrentLanguage()).toBe('en');
    expect(await storedLanguage()).toBeNull();
    expect(i18n.getResource('lt', NAMESPACE, 'error.generic')).toBe(BUILT_IN_LT_GENERIC);
  });

  it('when the code cannot be stored, rejects with nothing merged and the language kept', async () => {
    serveFiles({ lt: { error: { generic: 'Serverio klaida' } } });
    const failure = new Error('disk full');
    // Storage fails after the file has arrived and passed its check. Since the merge comes after
    // the write, the Lithuanian table must still hold its built-in text.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);

    await expect(changeLanguage('lt')).rejects.toBe(failure);

    expect(getCurrentLanguage()).toBe('en');
    expect(i18n.getResource('lt', NAMESPACE, 'error.generic')).toBe(BUILT_IN_LT_GENERIC);
  });
});

describe('server translations', () => {
  it('overwrite the texts they hold and keep every other built-in text', async () => {
    serveFiles({ lt: { error: { generic: 'Serverio klaida' } } });

    await changeLanguage('lt');

    expect(t('error.generic')).toBe('Serverio klaida');
    expect(t('error.timeout')).toBe(BUILT_IN_TABLES.lt.error.timeout);
    expect(t('general.favorites')).toBe('Mėgstami');
    // The built-in object must stay untouched by the merge, because the setup refills i18n from it
    // and a changed text would leak into later tests.
    expect(BUILT_IN_TABLES.lt.error.generic).toBe(BUILT_IN_LT_GENERIC);
  });

  it('merge key by key at every depth, add keys of their own and leave other languages alone', async () => {
    serveFiles({
      ru: {
        tv: { vodScreen: { playButton: 'Играть' } },
        general: { newKey: 'Новый' },
        promo: { banner: 'Скидка' },
      },
    });

    await changeLanguage('ru');

    // Only playButton is in the file, so its neighbour addFavorite and the sibling group
    // promptModal must keep their built-in texts. Reading by language also lets the English table
    // be checked while Russian is current.
    expect(i18n.getResource('ru', NAMESPACE, 'tv.vodScreen.playButton')).toBe('Играть');
    expect(i18n.getResource('ru', NAMESPACE, 'tv.vodScreen.addFavorite')).toBe('Добавить в избранное');
    expect(i18n.getResource('ru', NAMESPACE, 'tv.promptModal.ok')).toBe('ОК');
    expect(i18n.getResource('ru', NAMESPACE, 'general.newKey')).toBe('Новый');
    expect(i18n.getResource('ru', NAMESPACE, 'promo.banner')).toBe('Скидка');
    expect(t('general.cancel')).toBe('Отмена');
    expect(i18n.getResource('en', NAMESPACE, 'tv.vodScreen.playButton')).toBe('Play');
  });

  it('overlay one another across changes', async () => {
    serveFiles({ lt: { general: { more: 'Daugiau 1' } } });
    await changeLanguage('lt');
    serveFiles({ lt: { general: { today: 'Šiandien 2' } } });

    await changeLanguage('lt');

    // The second file lacks "more", yet the text of the first one stays: a merge starts from the
    // table as it is now, not from the built-in one.
    expect([t('general.more'), t('general.today')]).toEqual(['Daugiau 1', 'Šiandien 2']);
  });

  it('cannot turn a group into a text or a text into something else', async () => {
    // Each value clashes with the kind the table has in its place: a text over a group, then null,
    // a number and a group over texts. All four are dropped, which leaves only an empty "error"
    // group to merge.
    serveFiles({ lt: { general: 'sugadinta', error: { generic: null, timeout: 5, stream: { x: 'y' } } } });

    await changeLanguage('lt');

    expect(t('general.cancel')).toBe('Atšaukti');
    expect(t('error.generic')).toBe(BUILT_IN_LT_GENERIC);
    expect(t('error.timeout')).toBe(BUILT_IN_TABLES.lt.error.timeout);
    expect(t('error.stream')).toBe(BUILT_IN_TABLES.lt.error.stream);
  });
});
