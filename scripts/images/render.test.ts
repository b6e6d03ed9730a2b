/*
 * Checks the packaged pictures twice: as renderPicture draws them now, and as the files stored
 * under src/assets. Both checks read just the size and colour type from the PNG header, so they
 * compare no drawn content.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { densityName, renderPicture } from './render';
import { AVATAR_SOURCES, IMAGE_SOURCES } from './sources';

const ASSETS = join(__dirname, '..', '..', 'src', 'assets');
const DENSITIES = [1, 2, 3];
/**
 * Colour type 3 in the PNG format means indexed colour, where pixels are indexes into a palette.
 */
const PALETTE_COLOUR_TYPE = 3;

// Width, height and colour type of a PNG, read from its IHDR chunk.
const pngHeader = (png: Buffer) => ({
  width: png.readUInt32BE(16),
  height: png.readUInt32BE(20),
  colourType: png.readUInt8(25),
});

const FOLDERS = [
  ['images', IMAGE_SOURCES],
  ['avatars', AVATAR_SOURCES],
] as const;

describe('packaged pictures', () => {
  it.each(DENSITIES)('render at %dx the natural size as palette images', (density) => {
    for (const source of [...IMAGE_SOURCES, ...AVATAR_SOURCES]) {
      expect(pngHeader(renderPicture(source, density))).toEqual({
        width: source.width * density,
        height: source.height * density,
        colourType: PALETTE_COLOUR_TYPE,
      });
    }
  });

  // A natural size changed without running the script would leave files that are blurred when drawn.
  it.each(FOLDERS)(
    'are committed under %s at every density as the script renders them',
    (folder, sources) => {
      for (const source of sources) {
        for (const density of DENSITIES) {
          const file = join(ASSETS, folder, densityName(source.file, density));
          expect(existsSync(file)).toBe(true);
          expect(pngHeader(readFileSync(file))).toEqual({
            width: source.width * density,
            height: source.height * density,
            colourType: PALETTE_COLOUR_TYPE,
          });
        }
      }
    },
  );
});
