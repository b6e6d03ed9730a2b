import * as config from '.';
import { Colors } from './colors';
import { CONSTANTS } from './constants';
import { AVATARS, IMAGES } from './images';
import { STORAGE_KEYS } from './storageKeys';
import { SVGS } from './svgs';

// Every caller reaches the palette, the images and the icons through the one index of the configuration.
it.each([
  ['Colors', Colors],
  ['IMAGES', IMAGES],
  ['AVATARS', AVATARS],
  ['SVGS', SVGS],
  ['CONSTANTS', CONSTANTS],
  ['STORAGE_KEYS', STORAGE_KEYS],
])('passes on %s as its own module has it', (name, table) => {
  expect((config as Record<string, unknown>)[name]).toBe(table);
});
