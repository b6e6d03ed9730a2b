import { apiUrl, sendPublic } from './transport';
import type { GetTranslationsPayload, ServerTranslations } from './types';

// Bare answer, and no abort signal: the client's own limit is enough for a file that may be large.
export const getTranslations = ({ language }: GetTranslationsPayload) =>
  sendPublic<ServerTranslations>({ method: 'GET', url: apiUrl(`/static/translations/${language}.json`) });
