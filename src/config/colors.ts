// The dark palette. Colours are written as the runtime takes them, six-digit or three-digit hex.
export const Colors = {
  Background: '#090B10',
  Card: '#0F121B',
  Active: '#00a19b',
  TextPrimary: '#FFFFFF',
  TextSecondary: '#D4D4D4',
  TextPlaceholder: '#9A9DA1',
  Separator: '#565656',
  ButtonPressed: '#242833',
  GrayLight: '#AFB1B4',
  Error: '#FF0000',
  Cache: '#FF0',
  Link: '#3792cb',
  White: '#FFFFFF',
  Black: '#000000',
} as const;

export type ColorName = keyof typeof Colors;
