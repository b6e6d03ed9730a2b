/*
 * Reads the video-on-demand categories, items and tags, each with its own authenticated GET that
 * is typed to return the list inside an `Envelope`; nothing is combined or kept here.
 */
import { apiUrl, newAbortSignal, sendAuth } from './transport';
import type { Envelope, VodCategory, VodItem, VodTag } from './types';

// No abort signal: the client's own limit applies.
export const getVodCategories = () =>
  sendAuth<Envelope<VodCategory[]>>({ method: 'GET', url: apiUrl('/media/vod/categories') });

export const getVods = () =>
  sendAuth<Envelope<VodItem[]>>({ method: 'GET', url: apiUrl('/media/vod/items'), signal: newAbortSignal() });

export const getVodTags = () =>
  sendAuth<Envelope<VodTag[]>>({ method: 'GET', url: apiUrl('/media/vod/tags'), signal: newAbortSignal() });
