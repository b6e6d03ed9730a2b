import { useTranslation } from 'react-i18next';

import { Languages, type Language } from '../config/enums';

// What a screen reader says for controls drawn as icons only. Kept apart from the translation tables, which
// stay as the service ships them and which server files may extend.
const en = {
  back: 'Back',
  menu: 'Menu',
  home: 'Home',
  search: 'Search',
  guide: 'Programme guide',
  play: 'Play',
  pause: 'Pause',
  fullScreen: 'Full screen',
  exitFullScreen: 'Exit full screen',
  tracks: 'Audio and subtitles',
  cast: 'Cast',
  torch: 'Torch',
  profileMenu: 'Profile options',
  showPassword: 'Show password',
  save: 'Save',
};

export type AccessibilityLabels = Readonly<Record<keyof typeof en, string>>;

const lt: AccessibilityLabels = {
  back: 'Atgal',
  menu: 'Meniu',
  home: 'Pradžia',
  search: 'Paieška',
  guide: 'TV programa',
  play: 'Leisti',
  pause: 'Pristabdyti',
  fullScreen: 'Visas ekranas',
  exitFullScreen: 'Išeiti iš viso ekrano',
  tracks: 'Garsas ir subtitrai',
  cast: 'Transliuoti',
  torch: 'Žibintuvėlis',
  profileMenu: 'Profilio parinktys',
  showPassword: 'Rodyti slaptažodį',
  save: 'Išsaugoti',
};

const ru: AccessibilityLabels = {
  back: 'Назад',
  menu: 'Меню',
  home: 'Главная',
  search: 'Поиск',
  guide: 'Телепрограмма',
  play: 'Воспроизвести',
  pause: 'Пауза',
  fullScreen: 'Во весь экран',
  exitFullScreen: 'Выйти из полноэкранного режима',
  tracks: 'Звук и субтитры',
  cast: 'Трансляция',
  torch: 'Фонарик',
  profileMenu: 'Настройки профиля',
  showPassword: 'Показать пароль',
  save: 'Сохранить',
};

export const ACCESSIBILITY_LABELS: Readonly<Record<Language, AccessibilityLabels>> = { en, lt, ru };

export function getAccessibilityLabels(language: string): AccessibilityLabels {
  return ACCESSIBILITY_LABELS[language as Language] ?? ACCESSIBILITY_LABELS[Languages.English];
}

// Follows the interface language, as the translated texts do.
export function useAccessibilityLabels(): AccessibilityLabels {
  const { i18n } = useTranslation();
  return getAccessibilityLabels(i18n.language);
}
