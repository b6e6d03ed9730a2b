/*
 * Serves the channel list, the programme guide, the video-on-demand lists and media tokens, with
 * world.catalogue as the source. Every handler asks requireSession first: guarded does so for
 * answers that take nothing else from the request, and handlers that read a path or query
 * parameter do it themselves. Guide requests work in Unix seconds, so local dates are converted
 * and the milliseconds of world.now() are divided by 1000. The channel and video lists are kept as
 * JSON text after their first request.
 */
import {
  failure,
  failureList,
  numericParam,
  ok,
  type Ctx,
  type Handler,
  type Reply,
  type Route,
} from '../http';
import { newToken, requireSession } from '../tokens';
import type { World } from '../world';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;
const LONGEST_WINDOW_DAYS = 400;

// Start of a local calendar day in Unix seconds; the app sends its own local dates.
function localDayStart(text: string, name: string): number {
  // The Date constructor rolls impossible dates over instead of failing, so month and day are
  // compared with the text afterwards. 2024-02-30 becomes 1 March, whose month index 2 differs
  // from the expected 1, and is refused.
  const match = DATE.exec(text);
  const date = match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
  if (!match || !date || date.getMonth() !== Number(match[2]) - 1 || date.getDate() !== Number(match[3])) {
    throw failure(400, `${name} must be a date written as YYYY-MM-DD`);
  }
  return Math.floor(date.getTime() / 1000);
}

/**
 * Steps the calendar instead of adding 86,400 seconds, because a local day can last 23 or 25 hours
 * when the clocks change. Day 32 of a 31-day month rolls over to the first of the next.
 */
const nextLocalDay = (dayStart: number): number => {
  const date = new Date(dayStart * 1000);
  return Math.floor(new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime() / 1000);
};

// One day by `date`, or the days from `dateFrom` to `dateTo`; the guide is never asked for without a window.
function eventWindow(ctx: Ctx): { from: number; to: number } {
  // A given date wins and the range parameters are then ignored; an empty one counts as absent.
  const date = ctx.query.get('date');
  if (date) {
    const from = localDayStart(date, 'date');
    return { from, to: nextLocalDay(from) };
  }
  const dateFrom = ctx.query.get('dateFrom');
  const dateTo = ctx.query.get('dateTo');
  if (!dateFrom || !dateTo) {
    throw failure(400, 'Either date, or dateFrom and dateTo, is required');
  }
  const from = localDayStart(dateFrom, 'dateFrom');
  const last = localDayStart(dateTo, 'dateTo');
  if (last < from) {
    throw failure(400, 'dateTo must not be before dateFrom');
  }
  // from and last are in seconds but DAY_MS is in milliseconds, hence the factor 1000; the limit
  // works out at 34,560,000,000 ms.
  if ((last - from) * 1000 > LONGEST_WINDOW_DAYS * DAY_MS) {
    throw failure(400, `The window may span at most ${LONGEST_WINDOW_DAYS} days`);
  }
  // The end is the start of the day after dateTo, so 2024-03-10 to 2024-03-12 ends at the midnight
  // that opens 13 March.
  return { from, to: nextLocalDay(last) };
}

// Large lists are serialised once and sent as they are.
const cachedJson = (build: () => unknown): (() => Reply) => {
  let text: string | null = null;
  return () => {
    // The list is built on the first call, and changes made to it later do not show in the stored
    // text. The data wrapper is added by hand because this reply does not pass through ok.
    text ??= JSON.stringify({ data: build() });
    return { status: 200, text, contentType: 'application/json; charset=utf-8' };
  };
};

export function mediaRoutes(world: World): Route[] {
  const { catalogue } = world;
  const media = (ctx: Ctx) => requireSession(world, ctx, true);
  const nowSeconds = () => Math.floor(world.now() / 1000);
  const guarded =
    (build: () => Reply): Handler =>
    (ctx) => {
      media(ctx);
      return build();
    };
  // Made once per mediaRoutes call, outside the handlers; a cache made inside a handler would
  // start empty on each request.
  const channels = cachedJson(() => catalogue.channels);
  const vods = cachedJson(() => catalogue.vod.vods);
  return [
    {
      name: 'getCategories',
      method: 'GET',
      pattern: '/media/categories',
      handler: guarded(() => ok(catalogue.categories)),
    },
    { name: 'getChannels', method: 'GET', pattern: '/media/channels', handler: guarded(channels) },
    {
      name: 'getEvents',
      method: 'GET',
      pattern: '/media/channels/{channelId}/events',
      handler: (ctx) => {
        media(ctx);
        const seed = catalogue.seedById.get(numericParam(ctx, 'channelId'));
        if (!seed) {
          throw failure(404, 'Channel not found');
        }
        const { from, to } = eventWindow(ctx);
        return ok(catalogue.guide.eventsBetween(seed, from, to, nowSeconds()));
      },
    },
    {
      name: 'getCurrentEvents',
      method: 'GET',
      pattern: '/media/events/now',
      handler: guarded(() => ok(catalogue.guide.currentEvents(catalogue.seeds, nowSeconds()))),
    },
    {
      name: 'searchEvents',
      method: 'GET',
      pattern: '/media/events/search',
      handler: (ctx) => {
        media(ctx);
        // Any term is searched, an empty one too; a blank term finds nothing.
        const term = ctx.query.get('term') ?? '';
        return ok(catalogue.guide.search(catalogue.seeds, term, nowSeconds()));
      },
    },
    {
      name: 'getVodCategories',
      method: 'GET',
      pattern: '/media/vod/categories',
      handler: guarded(() => ok(catalogue.vod.vodCategories)),
    },
    { name: 'getVods', method: 'GET', pattern: '/media/vod/items', handler: guarded(vods) },
    {
      name: 'getVodTags',
      method: 'GET',
      pattern: '/media/vod/tags',
      handler: guarded(() => ok(catalogue.vod.vodTags)),
    },
    {
      name: 'getMediaToken',
      method: 'GET',
      pattern: '/drm/media-token',
      handler: (ctx) => {
        media(ctx);
        const channelId = Number(ctx.query.get('channelId'));
        const stream = ctx.query.get('stream');
        const seed = Number.isInteger(channelId) ? catalogue.seedById.get(channelId) : undefined;
        if (!seed) {
          throw failureList(400, ['Unknown channel']);
        }
        if (!stream || seed.channel.stream !== stream) {
          throw failureList(400, ['This stream does not belong to the channel']);
        }
        return ok(newToken('mt'));
      },
    },
  ];
}
