import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

// Movement in points before a drag counts as sideways or as up and down.
const DRAG_SLOP = 10;

// The carousels sit in vertical lists: a carousel takes a drag only once it moves sideways, and gives up one that
// moves up or down first, so the list still scrolls when the finger starts on a carousel.
export function leaveVerticalDragsToList(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-DRAG_SLOP, DRAG_SLOP]).failOffsetY([-DRAG_SLOP, DRAG_SLOP]);
}
