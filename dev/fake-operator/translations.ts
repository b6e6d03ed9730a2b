import type { ServerTranslations } from '../../src/api/types';

// Partial overlays the operator publishes over the app's built-in texts; each also adds one key of its own.
export const SERVER_TRANSLATIONS: Record<string, ServerTranslations> = {
  en: {
    loginScreen: { screenTitle: 'Sign in' },
    error: { generic: 'Something went wrong. Please try again later.' },
    tv: { promptModal: { ok: 'OK' } },
    server: { notice: 'Maintenance on Sunday 03:00-05:00' },
  },
  lt: {
    loginScreen: { screenTitle: 'Prisijunkite' },
    error: { generic: 'Įvyko klaida. Bandykite vėliau.' },
    general: { more: 'Plačiau' },
    server: { notice: 'Techniniai darbai sekmadienį 03:00-05:00' },
  },
  ru: {
    loginScreen: { screenTitle: 'Вход в систему' },
    error: { generic: 'Произошла ошибка. Попробуйте позже.' },
    server: { notice: 'Технические работы в воскресенье 03:00-05:00' },
  },
};
