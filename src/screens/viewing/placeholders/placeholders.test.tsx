/*
 * Renders each dashboard placeholder and compares the number, order and sizes of its blocks with
 * the shared card dimensions.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  CHANNEL_ITEM_HEIGHT,
  CHANNEL_ITEM_WIDTH,
  PROMO_ITEM_HEIGHT,
  PROMO_ITEM_WIDTH,
  VOD_ITEM_HEIGHT,
} from '../cards/carouselSizes';
import { DashboardSkeleton, GRID_SKELETON_BLOCK_WIDTH } from './DashboardSkeleton';
import { HomeDashboardSkeleton } from './HomeDashboardSkeleton';
import { VodDashboardSkeleton } from './VodDashboardSkeleton';

/**
 * Lists width, height and corner radius of the blocks in tree order, flattened because a style may
 * be a nested array.
 */
const blockSizes = () =>
  screen.getAllByTestId('skeleton-block').map((block) => {
    const { width, height, borderRadius } = StyleSheet.flatten(block.props.style);
    return [width, height, borderRadius];
  });

describe('dashboard placeholders', () => {
  it('lays out the home tabs as a promotion and two rows of title, card and dots', () => {
    render(<HomeDashboardSkeleton />);
    // The title and dots heights are literals here, so changing either constant means changing
    // this row too. A block given no radius reports 0.
    const row = [
      ['50%', 40, 0],
      [CHANNEL_ITEM_WIDTH, CHANNEL_ITEM_HEIGHT, 15],
      ['50%', 40, 0],
    ];
    expect(blockSizes()).toEqual([[PROMO_ITEM_WIDTH, PROMO_ITEM_HEIGHT, 15], ...row, ...row]);
  });

  it('lays out the grids as three rows of two cards', () => {
    render(<DashboardSkeleton />);
    expect(blockSizes()).toEqual(Array(6).fill([GRID_SKELETON_BLOCK_WIDTH, CHANNEL_ITEM_HEIGHT, 10]));
  });

  it('lays out the on-demand grids as three rows of three posters', () => {
    render(<VodDashboardSkeleton />);
    const sizes = blockSizes();
    expect(sizes).toHaveLength(9);
    // The width is not compared, as the poster width is private to its module.
    expect(sizes.every(([, height, radius]) => height === 0.7 * VOD_ITEM_HEIGHT && radius === 15)).toBe(true);
  });
});
