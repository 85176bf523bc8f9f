/**
 * Holds the blank page's only text.
 */
export const BLANK_TEXT = 'Blank page';
