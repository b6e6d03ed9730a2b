/*
 * Checks colour conversion and the small value tests with tables of inputs and exact results. An
 * unreadable colour is expected to give transparent black rather than an error.
 */
import { getIsDefined, getIsNumber, hexToRgba, hexToRgbaString, returnIfTrue } from './general';

describe('hexToRgbaString', () => {
  // An undefined alpha takes the default of 1. In "#0000007f" the last byte is 127, and 127 / 256
  // = 0.496 rounds to 0.5, whatever alpha is passed.
  it.each([
    ['#FFF', undefined, 'rgba(255, 255, 255, 1)'],
    ['0ab', 1, 'rgba(0, 170, 187, 1)'],
    ['#565656', 0.4, 'rgba(86, 86, 86, 0.4)'],
    ['#090B10', 0.5, 'rgba(9, 11, 16, 0.5)'],
    ['#090B10', 0, 'rgba(9, 11, 16, 0)'],
    ['#090b10', 0.1, 'rgba(9, 11, 16, 0.1)'],
    ['#0000007f', 1, 'rgba(0, 0, 0, 0.5)'],
    ['red', 1, 'rgba(0, 0, 0, 0)'],
    ['#12345', 1, 'rgba(0, 0, 0, 0)'],
    ['', 1, 'rgba(0, 0, 0, 0)'],
  ])('%s with alpha %s gives %s', (color, alpha, expected) => {
    expect(hexToRgbaString(color, alpha)).toBe(expected);
  });

  it('keeps an eight-digit colour alpha over the argument', () => {
    // Hex 66 is 102, and 102 / 256 = 0.398 rounds to 0.4.
    expect(hexToRgba('#ffffff66', 1)).toEqual([255, 255, 255, 0.4]);
  });
});

describe('value tests', () => {
  // Falsy is not the same as undefined here.
  it.each([0, false, '', NaN, []])('%p is defined', (value) => {
    expect(getIsDefined(value)).toBe(true);
  });
  it.each([null, undefined])('%p is not defined', (value) => {
    expect(getIsDefined(value)).toBe(false);
  });
  it.each([
    [0, true],
    [1.5, true],
    [NaN, false],
    ['12', false],
    [null, false],
  ])('getIsNumber(%p) is %p', (value, expected) => {
    expect(getIsNumber(value)).toBe(expected);
  });
  it('returnIfTrue gives the value only when the condition holds', () => {
    expect(returnIfTrue(true, 'x')).toBe('x');
    expect(returnIfTrue(0, 'x')).toBeUndefined();
  });
});
