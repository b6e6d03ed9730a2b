/**
 * Checks that the carousel sizes and the skeleton's block width come out the same for a 360 by 800
 * screen held upright or sideways. The sizes are worked out while their modules load, so each case
 * loads them afresh in an isolated registry after mocking the screen constants.
 */
type Sizes = typeof import('./carouselSizes') & { GRID_SKELETON_BLOCK_WIDTH: number };

function sizesFor(width: number, height: number): Sizes {
  let sizes: Sizes | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../../config/constants', () => ({
      CONSTANTS: {
        PHONE_WIDTH: width,
        PHONE_HEIGHT: height,
        DEFAULT_SPACING: 16,
        VERTICAL_SCREEN_SPACING: 20,
      },
    }));
    jest.doMock('../../../components/SkeletonBlock', () => ({ SkeletonBlock: () => null }));
    const { GRID_SKELETON_BLOCK_WIDTH } = require('../placeholders/DashboardSkeleton');
    sizes = { ...require('./carouselSizes'), GRID_SKELETON_BLOCK_WIDTH };
  });
  return sizes as Sizes;
}

/**
 * For example 360 * 0.7 = 252 wide, 252 / 16 * 9 = 141.75 high, and 141.75 + 40 + 40 = 221.75 in
 * total.
 */
const SHORT_SIDE_360 = {
  SLIDER_WIDTH: 360,
  CHANNEL_ITEM_WIDTH: 252,
  CHANNEL_ITEM_HEIGHT: 141.75,
  PROMO_ITEM_WIDTH: 360,
  PROMO_ITEM_HEIGHT: 202.5,
  PAGINATION_HEIGHT: 40,
  TITLE_HEIGHT: 40,
  TOTAL_CAROUSEL_HEIGHT: 221.75,
  VOD_ITEM_WIDTH: 126,
  VOD_ITEM_HEIGHT: 224,
  CAMERA_ITEM_HEIGHT: 120,
  GRID_SKELETON_BLOCK_WIDTH: 156,
};

describe('carousel sizes', () => {
  it.each([
    ['portrait', 360, 800],
    ['landscape at start', 800, 360],
  ])('follow the short side of a 360 by 800 screen held %s', (_case, width, height) => {
    const sizes = sizesFor(width, height);
    for (const [name, value] of Object.entries(SHORT_SIDE_360)) {
      // The name travels with the value so a failure tells which size is off.
      expect([name, sizes[name as keyof Sizes]]).toEqual([name, expect.closeTo(value, 10)]);
    }
  });
});
