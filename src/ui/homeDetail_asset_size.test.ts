import { assetSizeAtScale } from './homeDetail_asset_size';

describe('an asset picture drawn at a scale', () => {
  it.each([
    [2.0, { width: 16, height: 8 }],
    [1.5, { width: 32 / 1.5, height: 16 / 1.5 }],
    [1.0, { width: 32, height: 16 }],
  ])('at %d takes its own size divided by the scale', (scale, size) => {
    expect(assetSizeAtScale({ width: 32, height: 16 }, scale)).toEqual(size);
  });

  it('has no size when the bundler recorded none', () => {
    expect(assetSizeAtScale({ width: null, height: null }, 2.0)).toBeUndefined();
  });
});
