// The app's palette and spacing. Screens tint parts of it with a beer's own colours.
export const colors = {
  background: '#121212',
  brewingBackground: '#1a0f08',
  surface: '#1e1e1e',
  headerBackground: 'rgba(0, 0, 0, 0.55)',
  // Fills under white text: each holds white at 4.5:1 or more.
  primary: '#286cde',
  secondary: '#c2510a',
  // Link text, at 4.5:1 or more on the background and the surface.
  link: '#e07400',
  // Quiet text, at 4.5:1 or more on every beer's own background too.
  grey: '#a0a0a0',
  text: '#f2f2f2',
  textMuted: 'rgba(255, 255, 255, 0.6)',
  // The second line of a filled button: a fill leaves no room for a dimmed white.
  textOnFill: '#ffffff',
  white: '#ffffff',
  black: '#000000',
  disabled: '#3a3a3a',
  disabledGlyph: '#6b6b6b',
  transparent: 'transparent',
  // Lines between rows, lighter and stronger.
  divider: 'rgba(255, 255, 255, 0.08)',
  dividerStrong: 'rgba(255, 255, 255, 0.12)',
  // Parts lifted from the surface beneath.
  raised: 'rgba(255, 255, 255, 0.06)',
  raisedStrong: 'rgba(255, 255, 255, 0.08)',
  fieldBorder: 'rgba(255, 255, 255, 0.16)',
  fieldBackground: 'rgba(0, 0, 0, 0.35)',
  dot: 'rgba(255, 255, 255, 0.35)',
  dotSelected: 'rgba(255, 255, 255, 0.95)',
  // White at a few strengths, for shapes and texts over a beer's own background.
  watermark: 'rgba(255, 255, 255, 0.04)',
  controlFill: 'rgba(255, 255, 255, 0.12)',
  controlBorder: 'rgba(255, 255, 255, 0.25)',
  textFaint: 'rgba(255, 255, 255, 0.35)',
  outline: 'rgba(255, 255, 255, 0.45)',
  textSoft: 'rgba(255, 255, 255, 0.7)',
  primaryGlow: 'rgba(40, 108, 222, 0.45)',
  // A press that destroys what the user made.
  danger: '#c62828',
  // Behind a message that something the user asked for did not happen.
  dangerSurface: 'rgba(198, 40, 40, 0.22)',
  // The danger colour lifted enough to read as text on the dark backgrounds.
  dangerText: '#ff6b6b',
  // Dims the screen under a dialog.
  backdrop: 'rgba(0, 0, 0, 0.6)',
};

export const gradients = {
  // Content fades out under the controls fixed to the bottom edge.
  fadeToBlack: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'],
  tutorial: ['#2a1709', '#120b06', '#000000'],
} as const;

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
  xs: 2,
  s: 6,
  m: 10,
  l: 16,
  xl: 24,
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

export const lineHeight = {
  s: 18,
  m: 20,
  l: 22,
};

export const letterSpacing = {
  s: 0.5,
  m: 1,
};

// Glyphs inside rows and lines of text; the larger glyphs are in size.
export const iconSize = {
  xxs: 10,
  xs: 12,
  s: 14,
  m: 15,
  l: 16,
};

// Least heights of the parts a finger presses (44 is the least box of any control).
export const touchHeight = {
  target: 44,
  field: 44,
  button: 52,
  fieldLarge: 56,
  row: 56,
  strip: 60,
};

// Room under scrolling content for the controls that float over its end.
export const BOTTOM_OVERLAY_ROOM = 160;

// The brew timer's type: digits read across a kitchen, and the step texts beside them.
export const brewType = {
  digits: 64,
  digitsLine: 76,
  ended: 40,
  stepNumber: 12,
  action: 16,
  actionLine: 24,
  titleLine: 31,
  counterSpacing: 1.5,
  digitsSpacing: 1,
  untimedSpacing: 4,
};

// The same in a wide window (a tablet on the kitchen counter): read from further away.
export const brewTypeLarge = {
  digits: 96,
  digitsLine: 112,
  ended: 56,
  counter: 15,
  title: 32,
  titleLine: 40,
  action: 20,
  actionLine: 30,
};

// Sizes of glyphs, round controls and pictures.
export const size = {
  glyphS: 18,
  glyphM: 20,
  glyphL: 30,
  glyphXL: 36,
  watermark: 260,
  controlS: 56,
  controlL: 84,
  headerToggle: 60,
  stepNumber: 24,
  pictureMaxWidth: 320,
  // Beer pictures on the list cards, and the coloured edge that ties a card to its beer.
  thumbnail: 120,
  accentBorder: 3,
  // A shape moved by a point to line up with the text beside it.
  nudge: 1,
  // Room kept under scrolling content for the player that floats over its end.
  playerClearance: 180,
};

export const opacity = {
  pressed: 0.7,
  pressedStrong: 0.6,
  pressedSoft: 0.75,
};

export const shadow = {
  primaryGlow: `0 4px 16px ${colors.primaryGlow}`,
};

// Content columns stay readable on tablets and in wide browser windows.
export const CONTENT_MAX_WIDTH = 480;

// Wide windows keep lists a readable column rather than stretching their cards.
export const LIST_MAX_WIDTH = 720;

// From this window width on (a tablet, a browser window) screens use the room: the list and the
// beer's detail in two columns, the brew timer in larger type.
export const WIDE_WINDOW_MIN_WIDTH = 768;
export const WIDE_MAX_WIDTH = 1120;
export const WIDE_CONTENT_MAX_WIDTH = 720;

export function isWideWindow(width: number): boolean {
  return width >= WIDE_WINDOW_MIN_WIDTH;
}

/** How wide the beer list's column may be in a window this wide. */
export function getListMaxWidth(windowWidth: number): number {
  return isWideWindow(windowWidth) ? WIDE_MAX_WIDTH : LIST_MAX_WIDTH;
}
