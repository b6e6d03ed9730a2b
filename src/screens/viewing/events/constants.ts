// Every row is taken as this high, so a list can jump to any row without measuring.
export const MIN_ITEM_HEIGHT = 50;
