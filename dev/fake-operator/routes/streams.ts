/*
 * Answers stream requests with HLS playlists and with the segments they refer to, all cut from one
 * media loop. A playlist handler checks the channel, title or camera, works out a span in whole
 * seconds from the world's clock, and leaves the text to the playlist builders. The segment route
 * then turns the slot number in a file name into bytes. Live requests in buffer mode also write to
 * the shared state: the start of each held stream is kept there under its session key.
 */
import { failure, numericParam, type Ctx, type Reply, type Route } from '../http';
import {
  livePlaylist,
  liveWindowStart,
  rangePlaylist,
  segmentOfSlot,
  titlePlaylist,
  type MediaLoop,
} from '../playlists';
import type { World } from '../world';

const PLAYLIST_TYPE = 'application/vnd.apple.mpegurl';
/**
 * The digits are the start of the wanted span in Unix seconds, compared with the clock below.
 */
const ARCHIVE_FILE = /^archive-(\d+)\.m3u8$/;
const SEGMENT_FILE = /^(\d+)\.ts$/;
// The app asks for the archive a little before the programme it wants: the programme that is on air within
// this lead decides where the archive playlist ends.
const ARCHIVE_LEAD_SECONDS = 60;
/**
 * Length of an archive playlist when the guide returns no programme for the asked time.
 */
const UNGUIDED_ARCHIVE_SECONDS = 3 * 3600;
const DAY_SECONDS = 86_400;
const HELD_SECONDS = 2 * 3600;

/**
 * Playlists are marked no-cache because the same address can give another text as the clock moves
 * on.
 */
const playlist = (text: string): Reply => ({
  status: 200,
  text,
  contentType: PLAYLIST_TYPE,
  headers: { 'Cache-Control': 'no-cache' },
});

// Live, archive, buffered, on-demand, partner and camera streams, all strung from one loop of segments.
export function streamRoutes(world: World, loop: MediaLoop): Route[] {
  const { catalogue, state } = world;
  // The world's clock runs in milliseconds and the playlists count in whole seconds, so 1999
  // becomes 1.
  const nowSeconds = () => Math.floor(world.now() / 1000);
  const channelOf = (ctx: Ctx) => {
    const seed = catalogue.seedById.get(numericParam(ctx, 'channelId'));
    if (!seed) {
      throw failure(404, 'Channel not found');
    }
    return seed;
  };
  // Filled once, when the routes are built, from durations in minutes. A title without a duration
  // counts as 90 minutes, which is 5400 seconds; a duration of 0 stays 0.
  const titleSeconds = new Map<number, number>();
  for (const item of catalogue.vod.vods) {
    for (const video of item.itemVideos) {
      titleSeconds.set(video.vodItemVideoId, (item.duration ?? 90) * 60);
    }
  }
  const title = (ctx: Ctx): Reply => {
    // Compared with undefined and not by truthiness, so a title of length 0 still counts as found.
    const seconds = titleSeconds.get(numericParam(ctx, 'videoId'));
    if (seconds === undefined) {
      throw failure(404, 'Video not found');
    }
    return playlist(titlePlaylist(loop, seconds));
  };

  return [
    {
      name: 'getLiveStream',
      method: 'GET',
      pattern: '/streams/{channelId}/live.m3u8',
      handler: (ctx) => {
        // Called just for its 404 on an unknown channel; the loop that is played does not depend
        // on the channel.
        channelOf(ctx);
        const now = nowSeconds();
        const key = ctx.query.get('key');
        if (ctx.query.get('bufferMode') !== 'live' || !key) {
          return playlist(livePlaylist(loop, now));
        }
        // A held live stream keeps everything from the live window its session first asked from, for as long
        // as the app holds a stream before it goes back to the plain archive.
        const from = state.timeshiftStarts.get(key) ?? liveWindowStart(loop, now);
        // Storing the start on the first request fixes it for the later ones. If the live window
        // began at 1000 then, each reload with this key gets the span 1000 to 8200, however far
        // the clock has moved.
        state.timeshiftStarts.set(key, from);
        return playlist(rangePlaylist(loop, from, from + HELD_SECONDS));
      },
    },
    {
      name: 'getArchiveStream',
      method: 'GET',
      pattern: '/streams/{channelId}/{file}',
      handler: (ctx) => {
        const seed = channelOf(ctx);
        const match = ARCHIVE_FILE.exec(ctx.params.file);
        const now = nowSeconds();
        // Comparisons with NaN are false, so for a file name that does not match it is the
        // `!match` test below that refuses.
        const from = match ? Number(match[1]) : NaN;
        const depth = (seed.channel.archiveDepthInDays ?? 1) * DAY_SECONDS;
        // One day of grace is added to the channel's depth: with a depth of 7 days, a start up to
        // 8 days back is accepted. A missing depth counts as 1 day, so the limit is then 2 days. A
        // start in the future is refused too.
        if (!seed.channel.archiveUrl || !match || from > now || from < now - depth - DAY_SECONDS) {
          throw failure(404, 'Not in the archive');
        }
        const programmes = catalogue.guide.eventsBetween(seed, from, from + ARCHIVE_LEAD_SECONDS, now);
        // With a start 30 seconds before a programme change, the guide is asked about both
        // programmes, and the end of the last one returned closes the playlist.
        const to = programmes.length
          ? programmes[programmes.length - 1].end
          : from + UNGUIDED_ARCHIVE_SECONDS;
        return playlist(rangePlaylist(loop, from, to));
      },
    },
    { name: 'getVodStream', method: 'GET', pattern: '/vod/{videoId}/index.m3u8', handler: title },
    {
      name: 'getPartnerStream',
      method: 'GET',
      pattern: '/partner/hls/{videoId}/master.m3u8',
      handler: title,
    },
    {
      name: 'getPartnerStream',
      method: 'GET',
      pattern: '/partner/hls/{videoId}/a/{audioIndex}/master.m3u8',
      handler: (ctx) => {
        // The parsed index is dropped: the audio track has no influence on the playlist, which is
        // the same as on the main partner address.
        numericParam(ctx, 'audioIndex');
        return title(ctx);
      },
    },
    {
      name: 'getCameraStream',
      method: 'GET',
      pattern: '/cams/{key}/hls/{name}/index.m3u8',
      handler: (ctx) => {
        // The camera is searched within the account that owns the key, so an unknown key and an
        // unknown camera name both end in the 404.
        const account = state.accounts.find((entry) => entry.key === ctx.params.key);
        const camera = account?.cameras?.find((entry) => entry.name === ctx.params.name);
        if (!camera) {
          throw failure(404, 'Camera not found');
        }
        const token = camera.stats?.playback_token;
        // A camera without a playback token refuses each request, including one that sends no
        // token either.
        if (!token || ctx.query.get('token') !== token) {
          throw failure(403, 'Wrong playback token');
        }
        return playlist(livePlaylist(loop, nowSeconds()));
      },
    },
    {
      name: 'getStreamSegment',
      method: 'GET',
      pattern: '/hls/{file}',
      handler: (ctx) => {
        const match = SEGMENT_FILE.exec(ctx.params.file);
        if (!match) {
          throw failure(404, 'Not found');
        }
        // The playlists name segments by slot number, and segmentOfSlot maps that number back to a
        // piece of the loop.
        return { status: 200, bytes: segmentOfSlot(loop, Number(match[1])).bytes, contentType: 'video/mp2t' };
      },
    },
  ];
}
