/** Heights of the home section strips; an item view never grows taller than its strip. */
export const SITE_DATA_STRIP_HEIGHT = 300;
export const ELIBRARY_STRIP_HEIGHT = 300;
export const FORUM_STRIP_HEIGHT = 250;
export const BODY_PANEL_HEIGHT = 300;
export const BANNER_EXTERNAL_LINK_STRIP_HEIGHT = 200;
export const KNOWLEGE_MAIN_STRIP_HEIGHT = 180;

/** Room kept free around a strip's scrolling area: the items never cover it. */
export interface StripInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const SIDE_INSETS: StripInsets = { left: 20, top: 0, right: 20, bottom: 0 };
export const NO_INSETS: StripInsets = { left: 0, top: 0, right: 0, bottom: 0 };
