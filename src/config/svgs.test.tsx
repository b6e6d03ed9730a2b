/*
 * Renders the icons of SVGS and inspects the resulting tree for size and colour, covering the
 * rules that icons share and the heart's fixed outline.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg from 'react-native-svg';

import { SVGS, type IconName } from './svgs';

const names = Object.keys(SVGS) as IconName[];
const GIVEN = '#123456';

/**
 * Only component nodes are searched, not host nodes, whose type is a string, since
 * react-native-svg may hand colours to those in another form. The comparison is exact, so the case
 * of a hex colour matters.
 */
const paintedWith = (root: ReactTestInstance, colour: string) =>
  root.findAll(
    (node) => typeof node.type !== 'string' && (node.props.stroke === colour || node.props.fill === colour),
  ).length > 0;

describe('SVGS', () => {
  // Adding or removing an icon means changing this number.
  it('holds the 48 icons', () => {
    expect(names).toHaveLength(48);
  });

  describe.each([
    ['direct colour', { color: GIVEN }],
    ['style colour', { style: { color: GIVEN } }],
  ])('%s', (_, colourProps) => {
    // 31 and 17 differ from each other and from the natural 24, so swapped or ignored dimensions
    // would show.
    it.each(names)('%s is drawn at the given size in the given colour', (name) => {
      const Icon = SVGS[name];
      const { UNSAFE_root } = render(<Icon width={31} height={17} {...colourProps} />);
      const svg = UNSAFE_root.findByType(Svg);
      expect(svg.props).toMatchObject({ width: 31, height: 17 });
      expect(paintedWith(UNSAFE_root, GIVEN)).toBe(true);
    });
  });

  it('prefers the direct colour over the style colour', () => {
    const { UNSAFE_root } = render(<SVGS.BACK color={GIVEN} style={{ color: '#abcdef' }} />);
    expect(paintedWith(UNSAFE_root, GIVEN)).toBe(true);
    expect(paintedWith(UNSAFE_root, '#abcdef')).toBe(false);
  });

  // The natural size is 24 by 24, so the missing dimension equals the given one: 20 * 24 / 24 =
  // 20.
  it.each([
    ['width only', { width: 20 }, { width: 20, height: 20 }],
    ['height only', { height: 30 }, { width: 30, height: 30 }],
    ['nothing', {}, { width: 24, height: 24 }],
  ])('keeps its proportions when given %s', (_, size, drawn) => {
    const { UNSAFE_root } = render(<SVGS.SEARCH {...size} />);
    expect(UNSAFE_root.findByType(Svg).props).toMatchObject(drawn);
  });

  it('keeps a white outline on the heart when it is transparent', () => {
    const { UNSAFE_root } = render(<SVGS.HEART color="transparent" />);
    expect(paintedWith(UNSAFE_root, 'transparent')).toBe(true);
    expect(paintedWith(UNSAFE_root, '#FFFFFF')).toBe(true);
  });
});
