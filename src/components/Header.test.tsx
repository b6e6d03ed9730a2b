/*
 * Checks which buttons and spacers Header draws and when its bar becomes visible. The navigation
 * object is a small fake put straight into the context Header reads, and layout events are fired
 * by hand because the bar's visibility and the spacer's width depend on them.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SVGS } from '../config/svgs';
import { Header } from './Header';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Only canGoBack and goBack are supplied, the two things Header uses on the navigation object,
 * hence the cast. It is returned so a test can check goBack.
 */
function renderInScreen(header: ReactElement, canGoBack: boolean) {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() } as unknown as NonNullable<Navigation>;
  render(<NavigationContext.Provider value={navigation}>{header}</NavigationContext.Provider>);
  return navigation;
}

// The bar is the host view that carries the header height.
function bar(): ReactTestInstance {
  // Climbs from the title, so the header under test must be titled "Title". Only host elements
  // have a string type, and turning the style into text finds the height even inside nested style
  // lists.
  let node: ReactTestInstance | null = screen.getByText('Title');
  while (
    node &&
    !(typeof node.type === 'string' && JSON.stringify(node.props.style).includes('"height":60'))
  ) {
    node = node.parent;
  }
  if (!node) throw new Error('no bar');
  return node;
}

/**
 * The event climbs from the given element to the nearest layout handler, so firing it on an icon
 * reaches the button around it.
 */
const layOut = (element: ReactTestInstance, width: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { width, height: width, x: 0, y: 0 } } });

describe('Header', () => {
  it('offers a back button with a matching spacer and stays transparent until the button is laid out', () => {
    const navigation = renderInScreen(<Header title="Title" />, true);
    expect(bar()).toHaveStyle({ opacity: 0 });
    const back = screen.UNSAFE_getByType(SVGS.BACK);
    // With a button on the left only, this one event both gives the right spacer its width of 56
    // and reveals the bar.
    layOut(back, 56);
    expect(bar()).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('header-spacer')).toHaveStyle({ width: 56 });
    fireEvent.press(back);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('puts a spacer on the left of a lone right button', () => {
    const onRightPress = jest.fn();
    renderInScreen(
      <Header
        title="Title"
        showBackButton={false}
        rightIcon={<View testID="qr" />}
        onRightPress={onRightPress}
      />,
      true,
    );
    // The navigation could go back here, so the missing button comes from showBackButton alone.
    expect(screen.UNSAFE_queryByType(SVGS.BACK)).toBeNull();
    layOut(screen.getByTestId('qr'), 48);
    expect(screen.getByTestId('header-spacer')).toHaveStyle({ width: 48 });
    fireEvent.press(screen.getByTestId('qr'));
    expect(onRightPress).toHaveBeenCalled();
  });

  // In each case both sides have a button or neither has, so no spacer needs measuring and the bar
  // shows without any layout event.
  it.each([
    ['both icons', { leftIcon: <View testID="left" />, rightIcon: <View testID="right" /> }, true],
    ['no buttons and no way back', {}, false],
    ['no buttons and the back button turned off', { showBackButton: false }, true],
  ])('is visible at once with %s', (_, props, canGoBack) => {
    renderInScreen(<Header title="Title" {...props} />, canGoBack);
    expect(bar()).not.toHaveStyle({ opacity: 0 });
    expect(screen.queryByTestId('header-spacer')).toBeNull();
  });

  it('draws icons without callbacks that cannot be pressed', () => {
    renderInScreen(
      <Header title="Title" leftIcon={<View testID="left" />} rightIcon={<View testID="right" />} />,
      true,
    );
    // The disabled state belongs to the button around the icon; the matcher also looks at
    // ancestors.
    expect(screen.getByTestId('left')).toBeDisabled();
    expect(screen.getByTestId('right')).toBeDisabled();
  });

  it('draws without an enclosing navigator, with no way back', () => {
    render(<Header title="Title" />);
    expect(screen.UNSAFE_queryByType(SVGS.BACK)).toBeNull();
    expect(bar()).not.toHaveStyle({ opacity: 0 });
  });
});
