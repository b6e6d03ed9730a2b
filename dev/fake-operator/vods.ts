/*
 * Generates the film and series catalogue with its categories, tags and partner playback answers.
 * `buildVods` makes the items in id order, then links recommendations, breaks one partner film and
 * shuffles the list last. Every draw comes from one `random`, so adding, removing or moving a draw
 * shifts what later items get. Partner videos appear twice, as an entry in their item and, under
 * the same id, as an answer in `partnerVideos`.
 */
import type { VodCategory, VodItem, VodItemVideo, VodTag } from '../../src/api/types';
import { createRandom, type Random } from './random';
import {
  COUNTRIES,
  DESCRIPTIONS,
  TITLE_ADJECTIVES,
  TITLE_NOUNS,
  VOD_CATEGORIES,
  VOD_TAGS,
  type Triple,
} from './words';

export const VOD_ITEM_COUNT = 2000;
const FIRST_VOD_CATEGORY_ID = 11;
const FIRST_VOD_TAG_ID = 501;
const FIRST_VOD_ITEM_ID = 10_001;
const FIRST_VIDEO_ID = 900_001;

// Partner playback answer of one partner video, kept beside the catalogue.
export type PartnerVideo = {
  src: string | null;
  restrictions: string[];
  audioTracks: { index: number; id: string; display_name: string }[];
};

export type VodCatalogue = {
  vodCategories: VodCategory[];
  vodTags: VodTag[];
  vods: VodItem[];
  partnerVideos: Map<number, PartnerVideo>;
  // The partner video whose address leads nowhere, kept so that a failing title can be tried.
  brokenPartnerVideoId: number;
};

const AUDIO = [
  { id: 'lit', display_name: 'Lietuvių' },
  { id: 'eng', display_name: 'English' },
  { id: 'rus', display_name: 'Русский' },
  { id: 'orig', display_name: 'Original' },
];

function titleOf(random: Random): Triple {
  const adjective = random.pick(TITLE_ADJECTIVES);
  const noun = random.pick(TITLE_NOUNS);
  // About one title in seven gets a number from 2 to 4, the same in all three languages.
  const number = random.chance(0.15) ? ` ${random.int(2, 4)}` : '';
  return {
    en: `${adjective.en} ${noun.en}${number}`,
    lt: `${adjective.lt} ${noun.lt}${number}`,
    ru: `${adjective.ru} ${noun.ru}${number}`,
  };
}

function partnerVideo(origin: string, random: Random, videoId: number): PartnerVideo {
  // `index` is the position within this video's own sample, not within `AUDIO`: a sample of `rus`
  // and `lit` is numbered 0 and 1. The address below uses that number.
  const tracks = random.sample(AUDIO, random.int(1, 3)).map((track, index) => ({ ...track, index }));
  const chosen = random.pick(tracks);
  // Some partner streams carry no audio selection in their address.
  const src = random.chance(0.1)
    ? `${origin}/partner/hls/${videoId}/master.m3u8`
    : `${origin}/partner/hls/${videoId}/a/${chosen.index}/master.m3u8`;
  // The address is drawn even when it is then replaced by null, and restrictions are drawn
  // independently, so a video can have an address and still be restricted.
  return {
    src: random.chance(0.03) ? null : src,
    restrictions: random.chance(0.06) ? ['region'] : [],
    audioTracks: tracks,
  };
}

// The first playable partner film (by id, as the app lists titles) gets an address that no stream is behind.
function breakFirstPartnerFilm(vods: VodItem[], partnerVideos: Map<number, PartnerVideo>): number {
  for (const item of vods) {
    const video = item.itemVideos[0];
    const answer = video ? partnerVideos.get(video.vodItemVideoId) : undefined;
    // Skips series, items without videos, unplayable partner items (their partner address is null)
    // and answers that are null or restricted, so the bad address is the one thing wrong with the
    // chosen film.
    if (item.isSeries === 0 && video?.megogoVideoSrc && answer?.src && answer.restrictions.length === 0) {
      answer.src = answer.src.replace(/master\.m3u8$/, 'gone.m3u8');
      return video.vodItemVideoId;
    }
  }
  // Reached only if changed odds or draws leave no film that qualifies; failing here beats
  // returning an id that does not exist.
  throw new Error('the catalogue has no playable partner film');
}

export function buildVods(origin: string): VodCatalogue {
  const random = createRandom(2000);
  const vodCategories: VodCategory[] = VOD_CATEGORIES.map((names, index) => ({
    vodCategoryId: FIRST_VOD_CATEGORY_ID + index,
    title: names.en,
    trans: [
      { lang: 'lt', title: names.lt },
      { lang: 'ru', title: names.ru },
    ],
  }));
  const vodTags: VodTag[] = VOD_TAGS.map((names, index) => ({
    vodTagId: FIRST_VOD_TAG_ID + index,
    title: names.en,
    trans: [
      { lang: 'lt', title: names.lt },
      // A few tags have no Russian title yet.
      { lang: 'ru', title: index % 9 === 8 ? '' : names.ru },
    ],
  }));
  const partnerVideos = new Map<number, PartnerVideo>();
  const vods: VodItem[] = [];
  let videoId = FIRST_VIDEO_ID;
  // Both categories are picked by position, so reordering `VOD_CATEGORIES` changes their meaning.
  // With ids starting at 11 they are 13 and 20.
  const seriesCategory = vodCategories[2].vodCategoryId;
  const partnerCategory = vodCategories[9].vodCategoryId;

  for (let i = 0; i < VOD_ITEM_COUNT; i += 1) {
    const vodItemId = FIRST_VOD_ITEM_ID + i;
    const isSeries = random.chance(0.2);
    const isPartner = random.chance(0.15);
    const title = titleOf(random);
    const poster = `${origin}/static/img/poster/${vodItemId}.svg`;
    // The two special categories are taken out of the random sample and added back only when the
    // item really is a series or a partner title. A plain film whose sample held nothing else ends
    // up with no category.
    const categories = random
      .sample(vodCategories, random.int(1, 3))
      .map((category) => category.vodCategoryId)
      .filter((id) => id !== seriesCategory && id !== partnerCategory);
    if (isSeries) {
      categories.push(seriesCategory);
    }
    if (isPartner) {
      categories.push(partnerCategory);
    }
    // A few titles are delivered broken: nothing of them can be played.
    const unplayable = random.chance(0.03);
    const videoCount = isSeries ? random.int(2, 5) * random.int(3, 8) : 1;
    // Season length is drawn apart from the video count, so the last season may be short: with 12
    // videos and 5 to a season, the last has `v` = 11, which is season 3, episode 2.
    const seasonLength = isSeries ? random.int(3, 10) : 1;
    const itemVideos: VodItemVideo[] = [];
    for (let v = 0; v < videoCount; v += 1) {
      const id = videoId;
      // The counter runs on across items, which keeps video ids unique in the whole catalogue.
      videoId += 1;
      const season = Math.floor(v / seasonLength) + 1;
      const episode = (v % seasonLength) + 1;
      const own = `${origin}/vod/${id}/index.m3u8`;
      const partner = `${origin}/partner/stream/${id}`;
      const video: VodItemVideo = {
        vodItemVideoId: id,
        videoTitle: isSeries ? `Episode ${episode}` : title.en,
        trans: isSeries
          ? [
              { lang: 'lt', videoTitle: `${episode} serija` },
              { lang: 'ru', videoTitle: `Серия ${episode}` },
            ]
          : [
              { lang: 'lt', videoTitle: title.lt },
              { lang: 'ru', videoTitle: title.ru },
            ],
        seasonTitle: isSeries ? `Season ${season}` : null,
        videoPoster: isSeries && random.chance(0.5) ? `${origin}/static/img/still/${id}.svg` : null,
      };
      // A working video has its address in the field of its own kind. An unplayable one has it in
      // the other field, so a partner item then carries only an own address, and the reverse.
      if (isPartner) {
        video.megogoVideoSrc = unplayable ? null : partner;
        video.videoSrc = unplayable ? own : null;
        // Stored for unplayable partner videos too, even if the item later loses its video list.
        partnerVideos.set(id, partnerVideo(origin, random, id));
      } else {
        video.videoSrc = unplayable ? null : own;
        video.megogoVideoSrc = unplayable ? partner : null;
      }
      itemVideos.push(video);
    }
    const description = `${random.pick(DESCRIPTIONS)} ${random.pick(DESCRIPTIONS)}`;
    // Of the unplayable items, about three in ten get an empty video list and the others keep
    // videos with the address in the wrong field.
    vods.push({
      vodItemId,
      title: title.en,
      description,
      poster,
      trans: [
        { lang: 'lt', title: title.lt, description: random.pick(DESCRIPTIONS), poster: `${poster}?lang=lt` },
        { lang: 'ru', title: title.ru, description: '', poster },
      ],
      categories,
      tags: random.sample(vodTags, random.int(0, 4)).map((tag) => tag.vodTagId),
      itemVideos: unplayable && random.chance(0.3) ? [] : itemVideos,
      extType: isPartner ? 'MEGOGO' : random.chance(0.5) ? 'OWN' : null,
      isSeries: isSeries ? 1 : 0,
      year: random.int(1958, 2026),
      duration: isSeries ? random.int(20, 60) : random.int(75, 185),
      imdbRating: random.chance(0.9) ? random.int(30, 95) / 10 : null,
      country: random.chance(0.95) ? random.pick(COUNTRIES) : null,
      recommended: [],
    });
  }
  // A second pass over finished items; its draws come after all item draws, so changing them
  // leaves the items' other fields alone.
  for (const item of vods) {
    const count = random.int(0, 8);
    const recommended = new Set<number>();
    for (let r = 0; r < count; r += 1) {
      // Ids are computed, not looked up, which works because items are numbered 10,001 to 12,000
      // without gaps.
      recommended.add(FIRST_VOD_ITEM_ID + random.int(0, VOD_ITEM_COUNT - 1));
    }
    recommended.delete(item.vodItemId);
    // Duplicates and the item's own id drop out, so the list can be shorter than `count`. It is
    // turned into an array because a Set would become `{}` in JSON.
    item.recommended = [...recommended];
  }
  // Has to run before the shuffle, as it takes the first match in list order and that is id order
  // only until then.
  const brokenPartnerVideoId = breakFirstPartnerFilm(vods, partnerVideos);
  // The server does not sort its titles; the app orders them itself.
  for (let i = vods.length - 1; i > 0; i -= 1) {
    // `j` may equal `i`, which leaves the item where it is; this is needed for every order to be
    // equally likely.
    const j = Math.floor(random.next() * (i + 1));
    [vods[i], vods[j]] = [vods[j], vods[i]];
  }
  return { vodCategories, vodTags, vods, partnerVideos, brokenPartnerVideoId };
}
