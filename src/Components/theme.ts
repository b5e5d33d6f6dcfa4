// The app's palette and spacing. Screens tint parts of it with a beer's own colours.
export const colors = {
  background: '#121212',
  brewingBackground: '#1a0f08',
  surface: '#1e1e1e',
  headerBackground: 'rgba(0, 0, 0, 0.55)',
  primary: '#286cde',
  secondary: '#d95a0b',
  link: '#c76400',
  grey: '#8d8d8d',
  text: '#f2f2f2',
  textMuted: 'rgba(255, 255, 255, 0.6)',
  white: '#ffffff',
  black: '#000000',
  disabled: '#3a3a3a',
  disabledGlyph: '#6b6b6b',
  transparent: 'transparent',
  divider: 'rgba(255, 255, 255, 0.08)',
  fieldBorder: 'rgba(255, 255, 255, 0.12)',
  chipBorder: 'rgba(255, 255, 255, 0.16)',
};

export const spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,
  xxxl: 48,
};

export const radius = {
  s: 6,
  m: 10,
  l: 16,
  round: 999,
};

export const fontSize = {
  xs: 11,
  s: 13,
  m: 15,
  l: 18,
  xl: 24,
  xxl: 30,
};

export const iconSize = {
  xs: 10,
  s: 11,
  m: 16,
  l: 18,
  xxl: 36,
};

export const lineHeight = {
  s: 18,
};

// The coloured edge that ties a card to its beer.
export const accentBorderWidth = 3;

// Beer pictures on the list cards.
export const thumbnailSize = 120;

export const letterSpacing = {
  label: 0.5,
};

export const opacity = {
  pressed: 0.75,
  pressedChip: 0.7,
};

// The smallest height a finger hits reliably.
export const TOUCH_TARGET = 44;

// Wide windows keep lists a readable column rather than stretching their cards.
export const LIST_MAX_WIDTH = 720;

// Content columns stay readable on tablets and in wide browser windows.
export const CONTENT_MAX_WIDTH = 480;
