/*
 * Pins the public surface of the components index, so adding or removing an export fails until the
 * list is changed too.
 */
import * as components from './index';

// The kit's shared components; Spinner and TabBar are reached directly by the few that draw them.
const KIT = [
  'AgeLimitSection',
  'Avatar',
  'AvatarSelectView',
  'BottomMenuToaster',
  'BottomOptionsToaster',
  'BottomToaster',
  'CardBottomSection',
  'ChannelFavoriteButton',
  'ErrorBox',
  'ErrorOverlay',
  'FastImage',
  'Header',
  'Input',
  'KeyboardAwareView',
  'Loader',
  'OfflineModal',
  'OnboardingInfoView',
  'PasswordInput',
  'PinCodeView',
  'Pressable',
  'ScreenView',
  'SettingsToaster',
  'StatusBar',
  'Switch',
  'SwitchWithLabel',
  'TabBarItem',
  'TabScreen',
  'Text',
  'UnderlineButton',
  'VodFavoriteButton',
];

describe('components index', () => {
  it('offers exactly the thirty kit components', () => {
    const exported = Object.entries(components);
    // Only the exported names are sorted, so KIT itself must stay in alphabetical order.
    expect(exported.map(([name]) => name).sort()).toEqual(KIT);
    // A component wrapped in memo or forwardRef is an object, not a function, and would show up
    // here.
    expect(exported.filter(([, component]) => typeof component !== 'function')).toEqual([]);
  });
});
