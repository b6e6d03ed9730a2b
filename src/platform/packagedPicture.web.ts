import { PixelRatio, type ImageSourcePropType } from 'react-native';

const DENSITIES = [1, 2, 3] as const;

// The browser build names only the 1x file of a packaged picture; the 2x and 3x files lie beside it as
// name@2x.png and name@3x.png. The density that covers the screen's pixel ratio is taken, its file drawn at
// the picture's natural size in points.
export function withDeviceDensity(source: ImageSourcePropType): ImageSourcePropType {
  const ratio = PixelRatio.get();
  const density = DENSITIES.find((candidate) => candidate >= ratio) ?? DENSITIES[DENSITIES.length - 1];
  if (density === 1 || typeof source !== 'object' || Array.isArray(source) || !source.uri?.endsWith('.png')) {
    return source;
  }
  return { ...source, uri: `${source.uri.slice(0, -'.png'.length)}@${density}x.png` };
}
