// Removal glyphs stand out from the dark cards.
export const TRASH_COLOR = '#e53935';
