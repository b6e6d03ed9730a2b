/*
 * Exercises the shared i18n instance with the built-in tables: switching, merging, fallback and
 * filling in values, and then the naming of languages. The instance keeps its state from test to
 * test, so the language is put back after each one and the merged Lithuanian title is restored by
 * hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { getCurrentLanguage, getGlobalT, i18n, NAMESPACE } from './i18n';
import { getLanguageDisplayName } from './languageNames';

/**
 * Taken once at load, as callers may do; the texts below are English because that is the language
 * at each call.
 */
const t = getGlobalT();

afterEach(async () => {
  // Switching the language may redraw a component that is still mounted, hence act.
  await act(() => i18n.changeLanguage('en'));
});

function OfflineTitle() {
  const { t: translate } = useTranslation();
  return <Text>{translate('offlineScreen.title')}</Text>;
}

it('starts in English', () => {
  expect(getCurrentLanguage()).toBe('en');
  expect(t('general.favorites')).toBe('Favorites');
});

it('redraws shown texts when the language switches and when texts are merged into the shown language', async () => {
  render(<OfflineTitle />);
  expect(screen.getByText('No internet connection')).toBeTruthy();

  await act(() => i18n.changeLanguage('lt'));
  expect(screen.getByText('Nėra interneto ryšio')).toBeTruthy();

  act(() => {
    // The two flags mean deep and overwrite. Without the first, the new offlineScreen object would
    // replace the whole section instead of one title; without the second, the existing title would
    // stay.
    i18n.addResourceBundle('lt', NAMESPACE, { offlineScreen: { title: 'Ryšio nėra' } }, true, true);
  });
  expect(screen.getByText('Ryšio nėra')).toBeTruthy();
  // Unmounted first, so that restoring the title does not redraw a component outside act.
  screen.unmount();
  i18n.addResourceBundle('lt', NAMESPACE, { offlineScreen: { title: 'Nėra interneto ryšio' } }, true, true);
});

it('gives the English text of a key that the current table lacks', async () => {
  // Added to English alone, so the Russian lookup has to fall back. The key is not part of
  // TranslationKey, which is why i18n.t is called below instead of the typed t.
  i18n.addResource('en', NAMESPACE, 'general.onlyInEnglish', 'English only');
  await i18n.changeLanguage('ru');

  expect(i18n.t('general.onlyInEnglish')).toBe('English only');
});

// The value brings its own colon, so an empty one leaves only the label and its trailing blank.
it.each([
  [': 12+', 'Age limit : 12+'],
  ['', 'Age limit '],
])('fills the age-limit label with %j', (ageLimit, expected) => {
  expect(t('profileConfigureScreen.ageLimitSwitchLabel', { ageLimit })).toBe(expected);
});

it('writes values as given, numbers in decimal and markup unescaped', () => {
  expect(t('devicesSelectScreen.title', { current: 3, total: 10 })).toBe('Device limit 3/10');
  expect(t('error.deleteDevice', { name: 'Tom & <Jerry>' })).toBe('Failed to delete device "Tom & <Jerry>"');
});

it('joins the logout warning one blank after the question mark', () => {
  const question = t('devicesSelectScreen.deleteDeviceToastConfirmTitle', { name: 'TV' });
  expect(question + t('devicesSelectScreen.logoutWarning')).toBe(
    'Are you sure you want to delete device "TV"? This will log you out.',
  );
});

describe('getLanguageDisplayName', () => {
  it('names a language in the interface language of the moment', async () => {
    expect(getLanguageDisplayName('de')).toBe('German');
    await i18n.changeLanguage('lt');
    // Lower-cased because the capitalisation of language names can differ between runtimes.
    expect(getLanguageDisplayName('de')?.toLowerCase()).toBe('vokiečių');
    await i18n.changeLanguage('ru');
    expect(getLanguageDisplayName('de')?.toLowerCase()).toBe('немецкий');
  });

  it('names languages where the runtime has no display names, as on Hermes', async () => {
    const displayNames = Intl.DisplayNames;
    // Removing the constructor forces the path that works without it; the finally block puts it
    // back even when an expectation fails, as later tests share the same Intl.
    delete (Intl as { DisplayNames?: unknown }).DisplayNames;
    try {
      await i18n.changeLanguage('lt');
      expect(getLanguageDisplayName('pt-BR')).toBe('portugalų (Brazilija)');
      expect(getLanguageDisplayName('ru', 'en')).toBe('Russian');
    } finally {
      Object.assign(Intl, { DisplayNames: displayNames });
    }
  });

  // A code that is merely unknown comes back as itself, while a malformed one gives undefined and
  // does not throw.
  it.each([
    ['a well-formed code without a name', 'zz', 'zz'],
    ['an ill-formed code', 'not a code!', undefined],
  ])('gives for %s %j', (_case, code, expected) => {
    expect(getLanguageDisplayName(code)).toBe(expected);
  });
});
