/*
 * Checks that the overlay's layer lets touches through around its children and that pressing its
 * button calls the given callback.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ErrorOverlay } from './ErrorOverlay';

describe('ErrorOverlay', () => {
  it('lets touches on its background reach the view beneath, and its button reloads', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Text>player</Text>
        <ErrorOverlay errorText="The stream failed" buttonText="Reload" onPress={onPress} />
      </View>,
    );

    // The lookup is itself a check, since it throws when no element carries box-none.
    const layer = screen.UNSAFE_getByProps({ pointerEvents: 'box-none' });
    expect(within(layer).getByText('The stream failed')).toBeTruthy();
    // The player text is a sibling of the layer, so not finding it here proves the lookup did not
    // land on the outer view.
    expect(within(layer).queryByText('player')).toBeNull();
    fireEvent.press(screen.getByText('Reload'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
