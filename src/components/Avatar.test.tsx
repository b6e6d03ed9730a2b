/*
 * Covers the round avatar and the grid for choosing one. The avatar tests look at what ends up
 * inside the circle: no `Image` for an unknown key or an empty address, and a `uri` source for a
 * real one. The grid tests find the cells by test ids made from the keys and compare them with
 * `AVATARS`, so the expected order follows the table.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Colors } from '../config/colors';
import { AVATARS } from '../config/images';
import { SVGS } from '../config/svgs';
import { Avatar } from './Avatar';
import { AvatarSelectView } from './AvatarSelectView';

/**
 * The ring is the border of the pressable inside the cell, not of the cell itself. Flattening
 * merges the style list, in which a later border colour replaces an earlier one.
 */
const ringColor = (cell: string) => {
  const button = within(screen.getByTestId(cell)).getByRole('button');
  return StyleSheet.flatten(button.props.style).borderColor;
};

describe('Avatar', () => {
  // `toString` stands for names inherited by plain objects: looked up on one, it would give a
  // function, which is truthy and would be handed to `Image` as a picture.
  it.each(['image', 'avatar10', 'toString'])('draws only its ring for the unknown key %s', (key) => {
    render(<Avatar source={AVATARS[key]} size={64} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The circle keeps its full size without a picture, so the space it takes stays the same.
    expect(StyleSheet.flatten(screen.getByTestId('avatar-picture').props.style)).toMatchObject({
      width: 64,
      height: 64,
    });
  });

  it('draws only its ring for an empty picture address', () => {
    render(<Avatar source="" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('draws a picture address as well as a packaged picture', () => {
    render(<Avatar source="data:image/jpeg;base64,AAAA" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'data:image/jpeg;base64,AAAA' });
  });

  it('shows its badge and ignores presses without an action', () => {
    render(<Avatar source={AVATARS.avatar1} ExtraIcon={SVGS.EDIT} />);
    expect(screen.UNSAFE_queryAllByType(SVGS.EDIT)).toHaveLength(1);
    // Without `onPress` the avatar takes the image role instead of the button role and is
    // disabled.
    expect(screen.getByRole('image')).toBeDisabled();
  });
});

describe('AvatarSelectView', () => {
  // An avatar on its own keeps to the start of its parent; in the grid each must sit in the middle of its
  // third of the width, or the grid's right margin grows to twice its left.
  it('centres each avatar in its cell, the chosen one too', () => {
    render(<AvatarSelectView onAvatarSelect={jest.fn()} selectedAvatar="avatar5" />);
    // The pattern asks for a key beginning with "avatar", which keeps out `avatar-picture`, the
    // circle inside each avatar.
    for (const cell of screen.getAllByTestId(/^avatar-avatar/)) {
      expect(StyleSheet.flatten(within(cell).getByRole('button').props.style).alignSelf).toBe('center');
    }
  });

  it('lays the avatars out in table order and reports the pressed key, also the chosen one again', () => {
    const onAvatarSelect = jest.fn();
    render(<AvatarSelectView onAvatarSelect={onAvatarSelect} selectedAvatar="avatar2" />);

    const cells = screen.getAllByTestId(/^avatar-avatar/).map((cell) => cell.props.testID);
    expect(cells).toEqual(Object.keys(AVATARS).map((key) => `avatar-${key}`));
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toEqual(Object.values(AVATARS));

    // Two presses on the avatar already chosen must give two calls: ignoring a repeat is left to
    // the caller.
    fireEvent.press(within(screen.getByTestId('avatar-avatar2')).getByRole('button'));
    fireEvent.press(within(screen.getByTestId('avatar-avatar2')).getByRole('button'));
    expect(onAvatarSelect.mock.calls).toEqual([['avatar2'], ['avatar2']]);
  });

  it.each([
    ['avatar5', 'avatar-avatar5'],
    ['image', null],
    [undefined, null],
  ])('with %s chosen rings %s in the accent colour', (selectedAvatar, accented) => {
    render(<AvatarSelectView onAvatarSelect={jest.fn()} selectedAvatar={selectedAvatar} />);
    const accentedCells = Object.keys(AVATARS)
      .map((key) => `avatar-${key}`)
      .filter((cell) => ringColor(cell) === Colors.Active);
    // Comparing the whole list also catches a second accented ring; "image" and undefined match no
    // key, so theirs is empty.
    expect(accentedCells).toEqual(accented ? [accented] : []);
  });
});
