import { newAbortSignal, sendPublic } from './transport';
import type { Envelope, MegogoData } from './types';

// The partner ties the data request to this login by the cookies its answer sets; a browser only keeps
// cookies of a cross-site answer when the request was made with credentials.
export const startMegogoSession = (url: string) =>
  sendPublic<unknown>({ method: 'GET', url, withCredentials: true, signal: newAbortSignal() });

export const getMegogoData = (url: string) =>
  sendPublic<Envelope<MegogoData>>({ method: 'GET', url, withCredentials: true, signal: newAbortSignal() });
