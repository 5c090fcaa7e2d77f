// The dark and light palettes. Only the colours the app skeleton draws with are here so far.
export const Colors = {
  primary: '#1d1d1d',
  white: '#FFFFFF',
};

export type Palette = typeof Colors;

export const ColorsLight: Palette = {
  primary: '#EEEFF1',
  white: '#FFFFFF',
};
