// Vector sources of the app's packaged raster pictures. Each is drawn on its own canvas (`view`) and rendered
// at the picture's natural size in layout points; render.ts writes it at 1x, 2x and 3x so that the bundler
// picks the density of the device.
import { AVATAR_SIZE, IMAGE_SIZES, type PictureSize } from '../../src/config/imageSizes';

/**
 * The width and height taken from PictureSize are the natural size in layout points, while `view`
 * sets the coordinate system the drawing uses. The two may differ in scale, but if their
 * proportions differ, SVG by default centres the drawing and leaves empty margins instead of
 * stretching it.
 */
export type PictureSource = PictureSize & {
  file: string;
  view: PictureSize;
  /**
   * SVG markup without the outer svg element, with its coordinates in `view` units.
   */
  body: string;
};

const ACCENT = '#00a19b';
const ACCENT_DARK = '#006e6a';
const CARD = '#0F121B';
const LINE = '#565656';
const LIGHT = '#D4D4D4';
const WHITE = '#FFFFFF';

/**
 * The viewBox maps `view` units onto the natural size, so a picture can be resized without
 * redrawing its body. The body is inserted unescaped and has to be well-formed SVG by itself.
 */
export const toSvg = ({ width, height, view, body }: PictureSource): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${view.width} ${view.height}">${body}</svg>`;

/**
 * SVG centres a stroke on the edge, so the 4-unit outline reaches 2 units beyond the given box: a
 * frame at x 30 with width 240 paints from 28 to 272. Leave that margin inside the view.
 */
const screenFrame = (x: number, y: number, w: number, h: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${CARD}" stroke="${ACCENT}" stroke-width="4"/>`;

/**
 * Draws a head above a half-ellipse of shoulders, both centred on cx and measured down from `top`.
 * With cx 95, top 30 and scale 1.4, the head is centred at y 55.2 with radius 22.4, and the
 * shoulders stand on y 142 from x 53 to 137. The figure's full height is 80 times the scale.
 */
const person = (cx: number, top: number, scale: number, colour: string) =>
  `<circle cx="${cx}" cy="${top + 18 * scale}" r="${16 * scale}" fill="${colour}"/>` +
  `<path d="M ${cx - 30 * scale} ${top + 80 * scale} a ${30 * scale} ${34 * scale} 0 0 1 ${60 * scale} 0 z" fill="${colour}"/>`;

/**
 * Sizes are spread in from IMAGE_SIZES, so changing one there rescales the drawing, and the stored
 * files must then be rendered again to match. Within a body, later elements paint over earlier
 * ones.
 */
export const IMAGE_SOURCES: PictureSource[] = [
  {
    file: 'add.png',
    ...IMAGE_SIZES.ADD,
    view: { width: 64, height: 64 },
    // Drawn inside an avatar's ring and circle, like the profile pictures above it.
    body:
      `<rect width="64" height="64" fill="${CARD}"/>` +
      `<path d="M32 18v28M18 32h28" stroke="${ACCENT}" stroke-width="4" stroke-linecap="round"/>`,
  },
  {
    file: 'dummy-avatar.png',
    ...IMAGE_SIZES.DUMMY_AVATAR,
    view: { width: 100, height: 100 },
    body:
      `<circle cx="50" cy="50" r="50" fill="${LINE}"/>` +
      `<circle cx="50" cy="40" r="18" fill="${LIGHT}"/>` +
      `<path d="M18 86a32 30 0 0 1 64 0a50 50 0 0 1-64 0z" fill="${LIGHT}"/>`,
  },
  {
    file: 'face-id.png',
    ...IMAGE_SIZES.FACE_ID,
    view: { width: 72, height: 72 },
    body:
      `<g fill="none" stroke="${ACCENT}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">` +
      '<path d="M4 20V12a8 8 0 0 1 8-8h8M52 4h8a8 8 0 0 1 8 8v8M68 52v8a8 8 0 0 1-8 8h-8M20 68h-8a8 8 0 0 1-8-8v-8"/>' +
      '<path d="M24 24v6M48 24v6M36 26v14h-4M26 50a14 12 0 0 0 20 0"/></g>',
  },
  {
    file: 'touch-id.png',
    ...IMAGE_SIZES.TOUCH_ID,
    view: { width: 72, height: 72 },
    body:
      `<g fill="none" stroke="${ACCENT}" stroke-width="4" stroke-linecap="round">` +
      '<path d="M16 22a26 26 0 0 1 40 0"/>' +
      '<path d="M12 40a24 24 0 0 1 48 0v4"/>' +
      '<path d="M20 58a18 18 0 0 1-2-18a18 18 0 0 1 36 0v6a6 6 0 0 1-12 0v-6a6 6 0 0 0-12 0c0 10 4 18 12 24"/>' +
      '<path d="M30 66c-4-6-6-14-6-26M36 40c0 10 4 18 14 22"/></g>',
  },
  {
    file: 'logo.png',
    ...IMAGE_SIZES.LOGO,
    view: { width: 135, height: 44 },
    body:
      `<rect x="2" y="4" width="36" height="36" rx="9" fill="${ACCENT}"/>` +
      `<path d="M15 13l14 9-14 9z" fill="${WHITE}"/>` +
      `<text x="46" y="30" font-family="DejaVu Sans" font-weight="bold" font-size="19" fill="${WHITE}">Tavirelo</text>`,
  },
  {
    file: 'onboarding-main.png',
    ...IMAGE_SIZES.ONBOARDING_MAIN,
    view: { width: 300, height: 220 },
    body:
      screenFrame(30, 20, 240, 150) +
      `<path d="M130 65l50 30-50 30z" fill="${ACCENT}"/>` +
      `<path d="M120 200h60M150 170v30" stroke="${LINE}" stroke-width="6" stroke-linecap="round"/>`,
  },
  {
    file: 'onboarding-part-one.png',
    ...IMAGE_SIZES.ONBOARDING_PART_ONE,
    view: { width: 300, height: 220 },
    body:
      screenFrame(20, 30, 170, 110) +
      `<rect x="205" y="70" width="70" height="120" rx="12" fill="${CARD}" stroke="${ACCENT}" stroke-width="4"/>` +
      `<circle cx="240" cy="176" r="5" fill="${LINE}"/>` +
      `<path d="M90 65l32 20-32 20z" fill="${ACCENT}"/>` +
      `<path d="M232 115l18 11-18 11z" fill="${ACCENT}"/>` +
      `<path d="M80 170h60M105 140v30" stroke="${LINE}" stroke-width="6" stroke-linecap="round"/>`,
  },
  {
    file: 'profile-created-screen-image.png',
    ...IMAGE_SIZES.PROFILE_CREATED_SCREEN_IMAGE,
    view: { width: 240, height: 200 },
    body:
      `<circle cx="120" cy="100" r="70" fill="${ACCENT_DARK}"/>` +
      `<circle cx="120" cy="100" r="56" fill="${ACCENT}"/>` +
      `<path d="M92 102l20 20 38-42" fill="none" stroke="${WHITE}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<g fill="${LIGHT}"><circle cx="30" cy="40" r="6"/><circle cx="212" cy="30" r="5"/><circle cx="205" cy="170" r="7"/><circle cx="40" cy="168" r="4"/></g>` +
      `<g stroke="${ACCENT}" stroke-width="4" stroke-linecap="round"><path d="M22 100h16M202 100h16M60 16l8 12M180 16l-8 12"/></g>`,
  },
  {
    file: 'profile-photo.png',
    ...IMAGE_SIZES.PROFILE_PHOTO,
    view: { width: 160, height: 160 },
    body:
      `<circle cx="80" cy="80" r="76" fill="${CARD}" stroke="${LINE}" stroke-width="4"/>` +
      `<path d="M48 62h16l8-12h16l8 12h16a6 6 0 0 1 6 6v40a6 6 0 0 1-6 6H48a6 6 0 0 1-6-6V68a6 6 0 0 1 6-6z" fill="none" stroke="${ACCENT}" stroke-width="6" stroke-linejoin="round"/>` +
      `<circle cx="80" cy="88" r="14" fill="none" stroke="${ACCENT}" stroke-width="6"/>`,
  },
  {
    file: 'profile-type-screen-image.png',
    ...IMAGE_SIZES.PROFILE_TYPE_SCREEN_IMAGE,
    view: { width: 260, height: 180 },
    body:
      `<circle cx="130" cy="100" r="80" fill="${CARD}"/>` +
      person(95, 30, 1.4, ACCENT) +
      person(170, 75, 0.9, LIGHT),
  },
];

// Nine built-in profile pictures: one face each, told apart by background, hair and expression.
const AVATAR_BACKGROUNDS = [
  '#00a19b',
  '#3792cb',
  '#e0824a',
  '#8e5bd6',
  '#d64f7a',
  '#4caf50',
  '#c9a227',
  '#5c6bc0',
  '#26a69a',
];
/**
 * Skin is picked by the remainder of the index divided by 3 and hair colour by the quotient, so
 * the nine avatars cover each pairing of the two lists once.
 */
const SKIN = ['#f2c9a0', '#d9a066', '#8d5a3b'];
const HAIR = ['#2b1d14', '#6b4226', '#e8c36a'];

/**
 * Derives a face from its position in AVATAR_BACKGROUNDS. Index 5, for example, gets the third
 * skin tone (5 % 3 = 2), the second hair colour (5 / 3 rounded down is 1) and, being odd, the
 * straight mouth. The index must stay within 0 to 8: a tenth background would also need a fourth
 * hair colour, since 9 / 3 is 3.
 */
const avatarBody = (index: number): string => {
  const skin = SKIN[index % 3];
  const hair = HAIR[Math.floor(index / 3)];
  const smile = index % 2 === 0 ? 'M80 128q20 16 40 0' : 'M82 130h36';
  // The hair shape follows the same remainder as the skin tone, so a given tone comes with the
  // same haircut in all three hair colours.
  const hairShape =
    index % 3 === 0
      ? 'M56 92q0-46 44-46t44 46q-14-20-44-22t-44 22z'
      : index % 3 === 1
        ? 'M52 100q-4-56 48-56t48 56l-10-22q-38 8-76 0z'
        : 'M56 96q2-50 44-50t44 50q-20-8-24-26q-24 22-64 26z';
  // The order is the stacking order: the neck covers the top of the clothes, the face covers the
  // upper neck (it reaches down to y 152, while the neck starts at 138), and hair, eyes and mouth
  // go over the face.
  return (
    `<rect width="200" height="200" fill="${AVATAR_BACKGROUNDS[index]}"/>` +
    `<path d="M40 200q0-48 60-48t60 48z" fill="${CARD}"/>` +
    `<rect x="88" y="138" width="24" height="22" fill="${skin}"/>` +
    `<ellipse cx="100" cy="104" rx="42" ry="48" fill="${skin}"/>` +
    `<path d="${hairShape}" fill="${hair}"/>` +
    `<circle cx="84" cy="104" r="5" fill="${CARD}"/><circle cx="116" cy="104" r="5" fill="${CARD}"/>` +
    `<path d="${smile}" fill="none" stroke="${CARD}" stroke-width="5" stroke-linecap="round"/>`
  );
};

/**
 * File numbers start at 1, so index 0 becomes avatar-1.png and index 8 avatar-9.png. The number
 * comes from the position alone, so reordering the backgrounds would put different faces under the
 * existing file names.
 */
export const AVATAR_SOURCES: PictureSource[] = AVATAR_BACKGROUNDS.map((_, index) => ({
  file: `avatar-${index + 1}.png`,
  ...AVATAR_SIZE,
  view: { width: 200, height: 200 },
  body: avatarBody(index),
}));
