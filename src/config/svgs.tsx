/*
 * Builds the icon table of the app, in which icons of different origin take the same props. Most
 * wrap a Lucide glyph through fromLucide, while the flags and the small logo are drawn from shapes
 * through drawn. On each render an icon passes its props and its natural size and colour to
 * resolve, and draws with what comes back. The wrappers are made once, when the module loads, so
 * React sees the same component type on every render and does not remount the icon.
 */
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import BadgeInfo from 'lucide-react-native/icons/badge-info';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Camera from 'lucide-react-native/icons/camera';
import Cast from 'lucide-react-native/icons/cast';
import Cctv from 'lucide-react-native/icons/cctv';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import CircleDashed from 'lucide-react-native/icons/circle-dashed';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import CirclePlay from 'lucide-react-native/icons/circle-play';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import CircleX from 'lucide-react-native/icons/circle-x';
import Clapperboard from 'lucide-react-native/icons/clapperboard';
import CreditCard from 'lucide-react-native/icons/credit-card';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FastForward from 'lucide-react-native/icons/fast-forward';
import Film from 'lucide-react-native/icons/film';
import Flashlight from 'lucide-react-native/icons/flashlight';
import FlashlightOff from 'lucide-react-native/icons/flashlight-off';
import Heart from 'lucide-react-native/icons/heart';
import House from 'lucide-react-native/icons/house';
import Images from 'lucide-react-native/icons/images';
import Info from 'lucide-react-native/icons/info';
import Languages from 'lucide-react-native/icons/languages';
import LogOut from 'lucide-react-native/icons/log-out';
import Maximize from 'lucide-react-native/icons/maximize';
import MonitorSmartphone from 'lucide-react-native/icons/monitor-smartphone';
import Pause from 'lucide-react-native/icons/pause';
import Pencil from 'lucide-react-native/icons/pencil';
import Play from 'lucide-react-native/icons/play';
import QrCode from 'lucide-react-native/icons/qr-code';
import Radio from 'lucide-react-native/icons/radio';
import Search from 'lucide-react-native/icons/search';
import Settings from 'lucide-react-native/icons/settings';
import SkipForward from 'lucide-react-native/icons/skip-forward';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Tv from 'lucide-react-native/icons/tv';
import Users from 'lucide-react-native/icons/users';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { Colors } from './colors';

/**
 * The type of one glyph stands for them all, as Lucide's icons share one component type.
 */
type LucideIcon = typeof Tv;

/**
 * ViewStyle has no colour of its own, so it is added here to let a style carry the icon's colour.
 */
export type IconStyle = StyleProp<ViewStyle & { color?: ColorValue }>;

export type IconProps = {
  color?: ColorValue;
  width?: number;
  height?: number;
  style?: IconStyle;
};

export type SvgIcon = (props: IconProps) => ReactElement;

/**
 * What an icon falls back on when its props leave something out; width and height also give the
 * proportions.
 */
type Natural = { width: number; height: number; color: ColorValue };

const LINE_ICON: Natural = { width: 24, height: 24, color: Colors.White };

// A direct colour wins over the colour of the style; a single given dimension keeps the natural proportions.
function resolve({ color, width, height, style }: IconProps, natural: Natural) {
  // A flag of 30 by 20 given only height 10 becomes 10 * 30 / 20 = 15 wide. When both dimensions
  // are given they are taken as they are, whatever their proportions.
  const drawnWidth =
    width ?? (height !== undefined ? (height * natural.width) / natural.height : natural.width);
  // The same flag given only width 60 becomes 60 * 20 / 30 = 40 high. A width of 0 counts as given
  // and makes the height 0 too.
  const drawnHeight =
    height ?? (width !== undefined ? (width * natural.height) / natural.width : natural.height);
  // The style may be a nested array or absent, so it is flattened before its colour is read; in an
  // array the last colour wins. A width or height inside the style plays no part here.
  return {
    color: color ?? StyleSheet.flatten(style)?.color ?? natural.color,
    width: drawnWidth,
    height: drawnHeight,
  };
}

/**
 * Wraps a glyph so that it follows the size and colour rules of resolve, with 24 by 24 and white
 * as the defaults.
 */
function fromLucide(name: string, Glyph: LucideIcon): SvgIcon {
  const Icon = (props: IconProps) => {
    const { color, width, height } = resolve(props, LINE_ICON);
    return <Glyph color={color} width={width} height={height} style={props.style} />;
  };
  // The inner functions are all called Icon, so without this name React's tools and warnings could
  // not tell them apart.
  Icon.displayName = name;
  return Icon;
}

/**
 * For icons made of own shapes: draw is called on each render with the resolved colour and decides
 * which shapes take it. The viewBox should have the proportions of natural, as '0 0 30 20' has
 * those of 30 by 20; otherwise the default size leaves empty margins.
 */
function drawn(
  name: string,
  natural: Natural,
  viewBox: string,
  draw: (color: ColorValue) => ReactNode,
): SvgIcon {
  const Icon = (props: IconProps) => {
    const { color, width, height } = resolve(props, natural);
    return (
      <Svg width={width} height={height} viewBox={viewBox} style={props.style}>
        {draw(color)}
      </Svg>
    );
  };
  Icon.displayName = name;
  return Icon;
}

// Filled in the given colour inside a fixed white outline, so "transparent" still reads as an empty heart.
function HeartIcon(props: IconProps) {
  // With no colour given, the white of LINE_ICON becomes the fill, so the heart is solid white; an
  // empty heart needs "transparent" passed explicitly.
  const { color, width, height } = resolve(props, LINE_ICON);
  return <Heart color={Colors.White} fill={color} width={width} height={height} style={props.style} />;
}
HeartIcon.displayName = 'HEART';

/**
 * The colour here is that of the frame, so a flag drawn without a colour shows none. The frame's
 * line is 1 wide and its rectangle is inset by 0.5, so it covers 0 to 1 at the left and 29 to 30
 * at the right and is not cut off by the viewBox.
 */
const FLAG: Natural = { width: 30, height: 20, color: 'transparent' };

// Flags keep their own colours; the given colour draws their frame.
const flag = (name: string, stripes: ReactNode) =>
  drawn(name, FLAG, '0 0 30 20', (color) => (
    <>
      <Defs>
        <ClipPath id={`flag-${name}`}>
          <Rect width={30} height={20} rx={2} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#flag-${name})`}>{stripes}</G>
      <Rect x={0.5} y={0.5} width={29} height={19} rx={2} fill="none" stroke={color} strokeWidth={1} />
    </>
  ));

/**
 * Later shapes cover earlier ones, so the order matters: each white band goes under its red one.
 * The diagonals leave (4 - 1.5) / 2 = 1.25 of white on either side, and the upright cross (6 -
 * 3.5) / 2 = 1.25 as well. The name also forms the clip path's id, flag-EN, so each flag needs a
 * name of its own.
 */
const EN = flag(
  'EN',
  <>
    <Rect width={30} height={20} fill="#012169" />
    <Path d="M0 0l30 20M30 0L0 20" stroke="#FFFFFF" strokeWidth={4} />
    <Path d="M0 0l30 20M30 0L0 20" stroke="#C8102E" strokeWidth={1.5} />
    <Path d="M15 0v20M0 10h30" stroke="#FFFFFF" strokeWidth={6} />
    <Path d="M15 0v20M0 10h30" stroke="#C8102E" strokeWidth={3.5} />
  </>,
);

/**
 * The upper two stripes are 7 high but the next starts at 6.66 and 13.33, so each runs about a
 * third of a unit under its successor and no hairline gap shows when scaled. The last ends at
 * 13.33 + 6.67 = 20, the flag's full height.
 */
const LT = flag(
  'LT',
  <>
    <Rect width={30} height={7} fill="#FDB913" />
    <Rect y={6.66} width={30} height={7} fill="#006A44" />
    <Rect y={13.33} width={30} height={6.67} fill="#C1272D" />
  </>,
);

/**
 * The bands overlap as in LT, so they have to stay in order from top to bottom.
 */
const RU = flag(
  'RU',
  <>
    <Rect width={30} height={7} fill="#FFFFFF" />
    <Rect y={6.66} width={30} height={7} fill="#0039A6" />
    <Rect y={13.33} width={30} height={6.67} fill="#D52B1E" />
  </>,
);

/**
 * The given colour fills the tile, not the triangle, which stays white; a white tile would
 * therefore hide it. The triangle runs from (9, 6.5) over (17, 12) to (9, 17.5), centred on the
 * tile's middle height.
 */
const LOGO_SMALL = drawn(
  'LOGO_SMALL',
  { width: 24, height: 24, color: Colors.Active },
  '0 0 24 24',
  (color) => (
    <>
      <Rect width={24} height={24} rx={6} fill={color} />
      <Path d="M9 6.5l8 5.5-8 5.5z" fill={Colors.White} />
    </>
  ),
);

/**
 * "satisfies" checks that every entry is an icon component yet keeps the exact keys; annotating
 * the table as a Record of string would turn IconName into plain string.
 */
export const SVGS = {
  BACK: fromLucide('BACK', ChevronLeft),
  SEARCH: fromLucide('SEARCH', Search),
  HOME: fromLucide('HOME', House),
  TV: fromLucide('TV', Tv),
  RADIO: fromLucide('RADIO', Radio),
  VOD: fromLucide('VOD', Clapperboard),
  VIDEO: fromLucide('VIDEO', Cctv),
  QR: fromLucide('QR', QrCode),
  SETTINGS: fromLucide('SETTINGS', Settings),
  DEVICES: fromLucide('DEVICES', MonitorSmartphone),
  SUBSCRIPTIONS: fromLucide('SUBSCRIPTIONS', CreditCard),
  PROFILES: fromLucide('PROFILES', Users),
  LOGOUT: fromLucide('LOGOUT', LogOut),
  ABOUT: fromLucide('ABOUT', BadgeInfo),
  LANGUAGE: fromLucide('LANGUAGE', Languages),
  EN,
  LT,
  RU,
  CHECKMARK: fromLucide('CHECKMARK', Check),
  MENU: fromLucide('MENU', EllipsisVertical),
  TRASH_CAN: fromLucide('TRASH_CAN', Trash2),
  DELETE: fromLucide('DELETE', CircleX),
  HEART: HeartIcon,
  EDIT: fromLucide('EDIT', Pencil),
  SELECTED: fromLucide('SELECTED', CircleCheck),
  TAKE_PHOTO: fromLucide('TAKE_PHOTO', Camera),
  PHOTO_LIBRARY: fromLucide('PHOTO_LIBRARY', Images),
  CHOOSE_AVATAR: fromLucide('CHOOSE_AVATAR', CircleUserRound),
  EYE_VISIBLE: fromLucide('EYE_VISIBLE', Eye),
  EYE_INVISIBLE: fromLucide('EYE_INVISIBLE', EyeOff),
  ARROW_RIGHT: fromLucide('ARROW_RIGHT', ArrowRight),
  ARROW_DOWN: fromLucide('ARROW_DOWN', ChevronDown),
  CALENDAR: fromLucide('CALENDAR', CalendarDays),
  INFO: fromLucide('INFO', Info),
  SUCCESS: fromLucide('SUCCESS', CircleCheckBig),
  PLAY: fromLucide('PLAY', Play),
  PAUSE: fromLucide('PAUSE', Pause),
  NEXT: fromLucide('NEXT', SkipForward),
  SEEK: fromLucide('SEEK', FastForward),
  LIVE_ON: fromLucide('LIVE_ON', CircleDot),
  LIVE_OFF: fromLucide('LIVE_OFF', CircleDashed),
  FULLSCREEN: fromLucide('FULLSCREEN', Maximize),
  CHROMECAST: fromLucide('CHROMECAST', Cast),
  VODPLAY: fromLucide('VODPLAY', CirclePlay),
  TORCH_TURN_ON: fromLucide('TORCH_TURN_ON', Flashlight),
  TORCH_TURN_OFF: fromLucide('TORCH_TURN_OFF', FlashlightOff),
  LOGO_SMALL,
  TRAILER: fromLucide('TRAILER', Film),
} satisfies Record<string, SvgIcon>;

export type IconName = keyof typeof SVGS;
