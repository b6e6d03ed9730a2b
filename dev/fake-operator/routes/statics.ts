/*
 * Builds GET routes for translation tables, generated SVG pictures, uploaded bytes and a small
 * HTML page. The route list closes over the world's state, so uploads and accounts are looked up
 * when a request comes in, not when the routes are built. Pictures are not stored: the handler
 * checks the path and then draws the SVG from its kind and name. A lookup that finds nothing ends
 * in a thrown 404 failure, not in a returned reply.
 */
import { failure, bare, refuseAuthorization, type Route } from '../http';
import { hashSeed } from '../random';
import { SERVER_TRANSLATIONS } from '../translations';
import type { World } from '../world';

/**
 * Width first, then height, the order in which placeholderSvg unpacks the pair.
 */
const IMAGE_SIZES: Record<string, [number, number]> = {
  logo: [200, 200],
  icon: [96, 96],
  programme: [640, 360],
  still: [640, 360],
  poster: [400, 600],
  promo: [1200, 500],
  avatar: [256, 256],
};

/**
 * The replacement runs in one pass, so an ampersand it inserts is not escaped again: `a<b&c`
 * becomes `a&lt;b&amp;c`.
 */
const escapeXml = (text: string): string =>
  text.replace(
    /[<>&"']/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char] ?? char,
  );

// A flat placeholder picture, coloured by its name, so every record has an image that loads.
function placeholderSvg(kind: string, name: string): string {
  // The kind must have an entry here, since unpacking undefined would throw; the image handler
  // tests that before it calls.
  const [width, height] = IMAGE_SIZES[kind];
  const hue = hashSeed(kind, name) % 360;
  // The hue is taken from the full name, while the label drops the suffix. The name comes from the
  // request path and ends up inside markup, hence the escaping.
  const label = escapeXml(name.replace(/\.svg$/, ''));
  // A programme picture of 640 by 360 gets its circle at 512, 90 with a radius of 64.8, and a
  // label 60 high. The circle's hue lies 40 degrees further on and wraps, so 340 gives 20.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="hsl(${hue},45%,32%)"/>` +
    `<circle cx="${width * 0.8}" cy="${height * 0.25}" r="${Math.min(width, height) * 0.18}" fill="hsl(${(hue + 40) % 360},55%,52%)"/>` +
    `<text x="50%" y="55%" font-family="sans-serif" font-size="${Math.round(Math.min(width, height) / 6)}" fill="#fff" text-anchor="middle">${label}</text>` +
    '</svg>'
  );
}

export function staticRoutes(world: World): Route[] {
  const { state } = world;
  return [
    {
      name: 'getTranslations',
      method: 'GET',
      pattern: '/static/translations/{file}',
      handler: (ctx) => {
        refuseAuthorization(ctx);
        // Two lowercase letters are required: `en.json` looks up `en`, while `EN.json` or
        // `en-GB.json` gives no match and ends in the same 404 as a language without a table.
        const match = /^([a-z]{2})\.json$/.exec(ctx.params.file);
        const table = match ? SERVER_TRANSLATIONS[match[1]] : undefined;
        if (!table) {
          throw failure(404, 'No translations for this language');
        }
        return bare(table);
      },
    },
    {
      name: 'image',
      method: 'GET',
      pattern: '/static/img/{kind}/{name}',
      handler: (ctx) => {
        if (!IMAGE_SIZES[ctx.params.kind] || !ctx.params.name.endsWith('.svg')) {
          throw failure(404, 'Not found');
        }
        return {
          status: 200,
          text: placeholderSvg(ctx.params.kind, ctx.params.name),
          contentType: 'image/svg+xml',
          headers: { 'Cache-Control': 'public, max-age=86400' },
        };
      },
    },
    {
      name: 'upload',
      method: 'GET',
      pattern: '/static/uploads/{name}',
      handler: (ctx) => {
        const bytes = state.uploads.get(ctx.params.name);
        if (!bytes) {
          throw failure(404, 'Not found');
        }
        return { status: 200, bytes, contentType: 'image/jpeg' };
      },
    },
    {
      name: 'userPanel',
      method: 'GET',
      pattern: '/panel/{key}',
      handler: (ctx) => {
        // A wrong key and an account without a panel give the same 404.
        const account = state.accounts.find((entry) => entry.key === ctx.params.key && entry.hasUserPanel);
        if (!account) {
          throw failure(404, 'Not found');
        }
        const name = escapeXml(`${account.firstName} ${account.lastName}`);
        return {
          status: 200,
          contentType: 'text/html; charset=utf-8',
          text:
            '<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">' +
            `<title>Subscriptions</title></head><body style="font-family:sans-serif;background:#111;color:#eee">` +
            `<h1>Subscriptions</h1><p>${name}</p><ul><li>TV Premium: active</li><li>Cinema: active</li></ul></body></html>`,
        };
      },
    },
  ];
}
