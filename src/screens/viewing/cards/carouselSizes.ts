import { CONSTANTS } from '../../../config/constants';

// Worked out once from the screen read at start; only the short side counts, so a landscape start sizes alike.
export const SLIDER_WIDTH = Math.min(CONSTANTS.PHONE_WIDTH, CONSTANTS.PHONE_HEIGHT);
export const CHANNEL_MODIFIER = 0.7;
export const CHANNEL_ITEM_WIDTH = SLIDER_WIDTH * CHANNEL_MODIFIER;
export const CHANNEL_ITEM_HEIGHT = (CHANNEL_ITEM_WIDTH / 16) * 9;
export const PROMO_ITEM_WIDTH = SLIDER_WIDTH;
export const PROMO_ITEM_HEIGHT = (SLIDER_WIDTH * 9) / 16;
export const PAGINATION_HEIGHT = 40;
export const TITLE_HEIGHT = 40;
export const TOTAL_CAROUSEL_HEIGHT = CHANNEL_ITEM_HEIGHT + TITLE_HEIGHT + PAGINATION_HEIGHT;
export const VOD_MODIFIER = 0.35;
export const VOD_ITEM_WIDTH = SLIDER_WIDTH * VOD_MODIFIER;
export const VOD_ITEM_HEIGHT = (VOD_ITEM_WIDTH / 9) * 16;
export const CAMERA_ITEM_HEIGHT = 120;
