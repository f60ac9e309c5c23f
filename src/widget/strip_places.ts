/** Places of a strip, counted from 0; `last` below `first` when there are none. */
export interface PlaceRange {
  first: number;
  last: number;
}

export const NO_PLACES: PlaceRange = { first: 0, last: -1 };

export const placeCount = (range: PlaceRange): number => Math.max(0, range.last - range.first + 1);

/** The places of `count` equal places of `itemLength` that a viewport at `offset` shows, in part or whole. */
export function placesInView(
  count: number,
  itemLength: number,
  offset: number,
  viewport: number,
): PlaceRange {
  if (count <= 0 || itemLength <= 0) return NO_PLACES;
  const start = Math.max(0, offset);
  const first = Math.min(count - 1, Math.floor(start / itemLength));
  const last = Math.min(count - 1, Math.ceil((start + viewport) / itemLength) - 1);
  return { first, last: Math.max(first, last) };
}

/**
 * The places that get an item view: those in view and `spareLength`'s worth of places more, half
 * before and half after, so that a scroll either way finds its next items already drawn. At an
 * end of the strip the other side takes the whole share.
 */
export function placesToDraw(
  count: number,
  itemLength: number,
  offset: number,
  viewport: number,
  spareLength: number,
): PlaceRange {
  const inView = placesInView(count, itemLength, offset, viewport);
  if (placeCount(inView) === 0) return NO_PLACES;
  const spare = Math.ceil(Math.max(0, spareLength) / itemLength);
  const before = Math.min(inView.first, Math.floor(spare / 2));
  const after = Math.min(count - 1 - inView.last, spare - before);
  const first = Math.max(0, inView.first - (spare - after));
  return { first, last: inView.last + after };
}
