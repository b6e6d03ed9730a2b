import { Dimensions } from 'react-native';

export const CAROUSEL_SPACER = 'dummy';

export type CarouselSpacer<K extends string> = { dummy: typeof CAROUSEL_SPACER } & Record<
  K,
  typeof CAROUSEL_SPACER
>;

// An invisible last cell, one card wide, so the final card can scroll fully into view.
export function getCarouselItems<T, K extends string>(
  items: readonly T[],
  keyName: K,
): (T | CarouselSpacer<K>)[] {
  const spacer = { dummy: CAROUSEL_SPACER, [keyName]: CAROUSEL_SPACER } as CarouselSpacer<K>;
  return [...items, spacer];
}

export function getScreenWidth(): number {
  return Dimensions.get('screen').width;
}

export function getScreenHeight(): number {
  return Dimensions.get('screen').height;
}

export type Size = { width: number; height: number };

// A picture fitted whole into an area, in its own proportions, and never beyond its natural size, past which
// its files have fewer pixels than the screen.
export function getFittedSize(area: Size, natural: Size): Size {
  const scale = Math.min(area.width / natural.width, area.height / natural.height, 1);
  return { width: natural.width * scale, height: natural.height * scale };
}
