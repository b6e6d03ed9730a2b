/*
 * Supplies the spoken names of icon controls in the interface language. Components call
 * useAccessibilityLabels, which subscribes to the shared i18n instance, reads its language and
 * picks the table through getAccessibilityLabels. A language without a table gets the English one.
 */
import { useSyncExternalStore } from 'react';

import { Languages, type Language } from '../config/enums';
import { i18n } from './i18n';

// What a screen reader says for controls drawn as icons only. Kept apart from the translation tables, which
// stay as the service ships them and which server files may extend.
const en = {
  back: 'Back',
  home: 'Home',
  guide: 'Programme guide',
  pause: 'Pause',
  fullScreen: 'Full screen',
  exitFullScreen: 'Exit full screen',
  tracks: 'Audio and subtitles',
  cast: 'Cast',
  torch: 'Torch',
  profileMenu: 'Profile options',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  previous: 'Previous programme',
  next: 'Next programme',
  live: 'Live',
  controls: 'Player controls',
  close: 'Close',
  nextPage: 'Next',
  promo: 'Offer',
  avatar: 'Avatar',
  changeAvatar: 'Change avatar',
};

/**
 * The English table sets the keys: a label added there does not compile until the other languages
 * have it too.
 */
export type AccessibilityLabels = Readonly<Record<keyof typeof en, string>>;

/**
 * Keep the keys in the English order and the texts distinct; the tests compare both.
 */
const lt: AccessibilityLabels = {
  back: 'Atgal',
  home: 'Pradžia',
  guide: 'TV programa',
  pause: 'Pristabdyti',
  fullScreen: 'Visas ekranas',
  exitFullScreen: 'Išeiti iš viso ekrano',
  tracks: 'Garsas ir subtitrai',
  cast: 'Transliuoti',
  torch: 'Žibintuvėlis',
  profileMenu: 'Profilio parinktys',
  showPassword: 'Rodyti slaptažodį',
  hidePassword: 'Slėpti slaptažodį',
  previous: 'Ankstesnė laida',
  next: 'Kita laida',
  live: 'Tiesiogiai',
  controls: 'Grotuvo valdymas',
  close: 'Uždaryti',
  nextPage: 'Toliau',
  promo: 'Pasiūlymas',
  avatar: 'Avataras',
  changeAvatar: 'Keisti avatarą',
};

const ru: AccessibilityLabels = {
  back: 'Назад',
  home: 'Главная',
  guide: 'Телепрограмма',
  pause: 'Пауза',
  fullScreen: 'Во весь экран',
  exitFullScreen: 'Выйти из полноэкранного режима',
  tracks: 'Звук и субтитры',
  cast: 'Трансляция',
  torch: 'Фонарик',
  profileMenu: 'Настройки профиля',
  showPassword: 'Показать пароль',
  hidePassword: 'Скрыть пароль',
  previous: 'Предыдущая передача',
  next: 'Следующая передача',
  live: 'Прямой эфир',
  controls: 'Управление плеером',
  close: 'Закрыть',
  nextPage: 'Далее',
  promo: 'Предложение',
  avatar: 'Аватар',
  changeAvatar: 'Сменить аватар',
};

export const ACCESSIBILITY_LABELS: Readonly<Record<Language, AccessibilityLabels>> = { en, lt, ru };

export function getAccessibilityLabels(language: string): AccessibilityLabels {
  // The cast does not check anything; the fallback does the work. 'de' has no entry and gives
  // English, and so does a regional code such as 'lt-LT', since the match is exact.
  return ACCESSIBILITY_LABELS[language as Language] ?? ACCESSIBILITY_LABELS[Languages.English];
}

/**
 * Defined outside the hook so that it stays the same function between renders; a new one each time
 * would make React unsubscribe and subscribe again. The cleanup passes the same onChange, which is
 * how i18next finds the listener to remove.
 */
const subscribe = (onChange: () => void) => {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
};
/**
 * Returns a string, which React compares by value, so a component redraws only when the language
 * really differs.
 */
const getLanguage = () => i18n.language;

// Follows the interface language, as the translated texts do.
export function useAccessibilityLabels(): AccessibilityLabels {
  return getAccessibilityLabels(useSyncExternalStore(subscribe, getLanguage));
}
