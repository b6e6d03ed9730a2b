import type { ImageSourcePropType } from 'react-native';

// The native image view picks the density file of a packaged picture by itself.
export const withDeviceDensity = (source: ImageSourcePropType): ImageSourcePropType => source;
