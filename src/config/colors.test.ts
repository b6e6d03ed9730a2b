/*
 * Guards the palette's format: each entry must be plain three-digit or six-digit hex.
 */
import { processColor } from 'react-native';

import { Colors } from './colors';

describe('Colors', () => {
  it.each(Object.entries(Colors))('%s is a colour the runtime accepts', (_, value) => {
    expect(value).toMatch(/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{3})$/);
    expect(processColor(value)).not.toBeNull();
  });

  it.each([
    ['Cache', 'yellow'],
    ['Error', 'red'],
    ['White', 'white'],
  ] as const)('%s is drawn as %s', (name, named) => {
    // Comparing processed values makes '#FF0' and 'yellow' equal, since both become the same
    // number.
    expect(processColor(Colors[name])).toBe(processColor(named));
  });
});
