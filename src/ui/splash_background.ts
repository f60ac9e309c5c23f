/**
 * The splash picture's colour halfway down, where its emblem sits (scripts/draw_assets.mjs).
 * The native launch screen and the splash screen share it, so the launch shows no flash of
 * another colour before the picture is drawn.
 */
export const SPLASH_BACKGROUND = '#1669C0';
