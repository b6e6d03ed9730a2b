// Height of the category tab bar (also used by other screens' tab bars).
export const TABBAR_HEIGHT = 50;
// Height and width of a channel logo in the strip.
export const TABVIEW_HEIGHT = 70;
