import type { Category, Channel } from '../../src/api/types';
import type { ChannelSeed } from './channels';
import type { Guide } from './epg';
import type { Config, State } from './state';
import type { VodCatalogue } from './vods';

// Generated once per start and never changed by requests.
export type Catalogue = {
  categories: Category[];
  seeds: ChannelSeed[];
  channels: Channel[];
  seedById: Map<number, ChannelSeed>;
  vod: VodCatalogue;
  vodIds: Set<number>;
  guide: Guide;
};

// Everything a request handler may read or change.
export type World = {
  origin: string;
  now: () => number;
  config: Config;
  catalogue: Catalogue;
  state: State;
  // Sends the refresh token to a waiting QR-login connection; false when no such connection exists.
  notify: (socketId: string, refreshToken: string) => boolean;
};
