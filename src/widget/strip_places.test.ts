import fc from 'fast-check';

import { placeCount, placesInView, placesToDraw } from './strip_places';

const strip = fc.record({
  count: fc.integer({ min: 0, max: 20_000 }),
  itemLength: fc.integer({ min: 20, max: 400 }),
  viewport: fc.integer({ min: 0, max: 1200 }),
  // Past both ends too, as an overscroll reports.
  offsetShare: fc.double({ min: -0.1, max: 1.1, noNaN: true }),
  spareLength: fc.integer({ min: 0, max: 1200 }),
});

describe('placesToDraw', () => {
  it('draws every place in view and no more than the spare length adds, inside the strip', () => {
    fc.assert(
      fc.property(strip, ({ count, itemLength, viewport, offsetShare, spareLength }) => {
        const offset = offsetShare * count * itemLength;
        const inView = placesInView(count, itemLength, offset, viewport);
        const drawn = placesToDraw(count, itemLength, offset, viewport, spareLength);
        if (count === 0) {
          expect(placeCount(drawn)).toBe(0);
          return;
        }
        expect(drawn.first).toBeGreaterThanOrEqual(0);
        expect(drawn.last).toBeLessThan(count);
        expect(drawn.first).toBeLessThanOrEqual(inView.first);
        expect(drawn.last).toBeGreaterThanOrEqual(inView.last);
        expect(placeCount(drawn)).toBe(
          Math.min(count, placeCount(inView) + Math.ceil(spareLength / itemLength)),
        );
      }),
    );
  });

  it.each<[string, number, number, number, [number, number]]>([
    ['at the start, the spare goes after the view', 0, 372, 372, [0, 5]],
    ['in the middle, half before and half after', 150 * 5000, 372, 372, [4999, 5004]],
    ['at the end, the spare goes before the view', 150 * 10_000 - 372, 372, 372, [9994, 9999]],
    ['a view ending on a place edge leaves the next place out', 0, 300, 0, [0, 1]],
    ['a view between place edges takes both cut places', 150 * 10 + 1, 300, 0, [10, 12]],
  ])('%s', (_case, offset, viewport, spareLength, [first, last]) => {
    expect(placesToDraw(10_000, 150, offset, viewport, spareLength)).toEqual({ first, last });
  });
});
