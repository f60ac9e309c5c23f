/**
 * Thai stacks a tone mark over an upper vowel ("น้ำ", "ปั้น") and hangs vowels under the base
 * line ("ผู้"). In the Thai fonts at hand that ink reaches some 1.1 of the size above the base
 * line, while the line box is centred on the Latin font's metrics: a line of 1.2 the size cuts
 * the marks of a first or last line wherever a box clips, and bold 18 needs close to 1.6.
 */
export const THAI_LINE_HEIGHT_RATIO = 1.6;

/** React Native's size of a text without one. */
export const DEFAULT_FONT_SIZE = 14;

/** A whole number of points, so that a box of n lines ends exactly on a line. */
export function thaiLineHeight(fontSize: number = DEFAULT_FONT_SIZE): number {
  return Math.ceil(fontSize * THAI_LINE_HEIGHT_RATIO);
}

/** The size and its Thai-safe line height, to spread into a text style. */
export function thaiFont(fontSize: number = DEFAULT_FONT_SIZE): {
  fontSize: number;
  lineHeight: number;
} {
  return { fontSize, lineHeight: thaiLineHeight(fontSize) };
}
