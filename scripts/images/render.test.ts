import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { densityName, renderPicture } from './render';
import { AVATAR_SOURCES, IMAGE_SOURCES } from './sources';

const ASSETS = join(__dirname, '..', '..', 'src', 'assets');

// Width and height of a PNG, read from its IHDR chunk.
const pngSize = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

describe('packaged pictures', () => {
  it.each([1, 2, 3])('render at %dx the layout size', (density) => {
    for (const source of [...IMAGE_SOURCES, ...AVATAR_SOURCES]) {
      expect(pngSize(renderPicture(source, density))).toEqual({
        width: source.width * density,
        height: source.height * density,
      });
    }
  });

  it.each([
    ['images', IMAGE_SOURCES],
    ['avatars', AVATAR_SOURCES],
  ] as const)('are committed under %s at every density', (folder, sources) => {
    for (const source of sources) {
      for (const density of [1, 2, 3]) {
        expect(existsSync(join(ASSETS, folder, densityName(source.file, density)))).toBe(true);
      }
    }
  });
});
