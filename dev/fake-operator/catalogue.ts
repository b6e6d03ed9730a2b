/*
 * Assembles the seeded world for one origin. Categories come first because channels are spread
 * over them, and the id map and id set are derived from the finished lists for quick lookups.
 */
import { buildCategories, buildChannels } from './channels';
import { createGuide } from './epg';
import { buildVods } from './vods';
import type { Catalogue } from './world';

export function buildCatalogue(origin: string): Catalogue {
  const categories = buildCategories();
  const seeds = buildChannels(origin, categories);
  const vod = buildVods(origin);
  return {
    categories,
    seeds,
    channels: seeds.map((seed) => seed.channel),
    seedById: new Map(seeds.map((seed) => [seed.channel.channelId, seed])),
    vod,
    vodIds: new Set(vod.vods.map((item) => item.vodItemId)),
    guide: createGuide(origin),
  };
}
