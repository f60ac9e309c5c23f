/** The portal's link colour: see-all links, the topic selector and the forum topics. */
export const LINK_COLOR = 'rgb(0,162,232)';

/** The app's primary blue, behind the body banners and the "TOP HIT" panel. */
export const PRIMARY_BLUE = '#2196F3';

/** The ink of a tap over a card or a banner. */
export const RIPPLE_COLOR = 'rgba(0,0,0,0.12)';

/** The cards' white, and the same white see-through, between which a cut text fades out. */
export const CARD_WHITE = 'rgb(255,255,255)';
export const CARD_WHITE_CLEAR = 'rgba(255,255,255,0)';
