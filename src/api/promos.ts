/*
 * Fetches promos with the stored access token; the abort timer starts at the call.
 */
import { apiUrl, newAbortSignal, sendAuth } from './transport';
import type { Envelope, PromoData } from './types';

export const getPromos = () =>
  sendAuth<Envelope<PromoData>>({ method: 'GET', url: apiUrl('/profile/promos'), signal: newAbortSignal() });
