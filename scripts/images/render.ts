// Regenerates the packaged pictures: `npx tsx scripts/images/render.ts`.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import UPNG from 'upng-js';

import { AVATAR_SOURCES, IMAGE_SOURCES, toSvg, type PictureSource } from './sources';

const ROOT = join(__dirname, '..', '..', 'src', 'assets');
const DENSITIES = [1, 2, 3] as const;
// The drawings are flat colours with soft edges: a 256-colour palette keeps them as they look and the files
// several times smaller than full colour.
const PALETTE_COLOURS = 256;

export const densityName = (file: string, density: number): string =>
  density === 1 ? file : file.replace(/\.png$/, `@${density}x.png`);

export function renderPicture(source: PictureSource, density: number): Buffer {
  const resvg = new Resvg(toSvg(source), {
    fitTo: { mode: 'width', value: source.width * density },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  });
  const image = resvg.render();
  const pixels = Uint8Array.from(image.pixels).buffer;
  return Buffer.from(UPNG.encode([pixels], image.width, image.height, PALETTE_COLOURS));
}

function writeAll(folder: string, sources: PictureSource[]): void {
  const dir = join(ROOT, folder);
  mkdirSync(dir, { recursive: true });
  for (const source of sources) {
    for (const density of DENSITIES) {
      writeFileSync(join(dir, densityName(source.file, density)), renderPicture(source, density));
    }
  }
}

if (require.main === module) {
  writeAll('images', IMAGE_SOURCES);
  writeAll('avatars', AVATAR_SOURCES);
}
