/*
 * Checks which density file the web build draws for a packaged PNG, and that other sources pass
 * through untouched.
 */
import { PixelRatio } from 'react-native';

import { withDeviceDensity } from './packagedPicture.web';

const LOGO = { uri: '/assets/src/assets/images/logo.5f1c.png', width: 368, height: 120 };

afterEach(() => jest.restoreAllMocks());

// The first density that covers the ratio wins: 1.25 takes 2x, 2.625 takes 3x, and 4 stays at 3x,
// the largest.
it.each([
  [1, LOGO.uri],
  [1.25, '/assets/src/assets/images/logo.5f1c@2x.png'],
  [2, '/assets/src/assets/images/logo.5f1c@2x.png'],
  [2.625, '/assets/src/assets/images/logo.5f1c@3x.png'],
  [3, '/assets/src/assets/images/logo.5f1c@3x.png'],
  [4, '/assets/src/assets/images/logo.5f1c@3x.png'],
])('at a pixel ratio of %d draws %s at the natural size', (ratio, uri) => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  expect(withDeviceDensity(LOGO)).toEqual({ uri, width: 368, height: 120 });
});

it.each([
  ['a numbered asset', 7],
  ['a picture that is not a PNG', { uri: '/assets/poster.jpg', width: 10, height: 10 }],
])('leaves %s as it is', (_, source) => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  // `toBe` asks for the very same source, not a copy.
  expect(withDeviceDensity(source)).toBe(source);
});
