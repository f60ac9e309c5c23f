/** The item views of one strip at one scroll position. */
export interface PlaceFigures {
  /** Places the viewport shows, in part or whole. */
  visible: number;
  /** Item views mounted. */
  mounted: number;
  /** Places in view without an item view: a blank place. */
  visibleNotMounted: number;
}

export interface StripFigures {
  name: string;
  itemLength: number;
  /** The scrolling area's length along the strip. */
  viewport: number;
  /** Places that one viewport's length spans. */
  oneScreen: number;
  /** Before the strip is laid out: the window's width stands in for its viewport. */
  firstFrame: PlaceFigures;
  /** Laid out, not scrolled. */
  start: PlaceFigures;
  /** Scrolled to the middle of the feed. */
  middle: PlaceFigures;
}

export interface StripRun {
  phone: { width: number; height: number };
  feedLength: number;
  strips: StripFigures[];
}
