/*
 * Checks how design sizes scale to the window, how bounds limit the result, and where phone ends
 * and tablet begins, first on a device and then in a browser. Each test sets the window through
 * `windowOf`, and the browser tests also switch the platform to web.
 */
import { Dimensions, Platform } from 'react-native';
import { ResolutionRatio, xRatio, yRatio, type RatioBounds } from './ResolutionRatio';

/**
 * Replaces `Dimensions.get` whatever its argument; calling it again within a test swaps the
 * window.
 */
function windowOf(width: number, height: number) {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height, scale: 1, fontScale: 1 } as ReturnType<
      typeof Dimensions.get
    >);
}

// Also puts back the replaced `Platform.OS`, so neither a fake window nor the web platform leaks
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ResolutionRatio scaling', () => {
  type Row = [string, number, number, 'x' | 'y', number, RatioBounds | undefined, number];
  // Bounds apply to the scaled, rounded value. A 1624-high window doubles 100 to 200; with min 300
  // and max 90 the max is tested first and returns 90, so the min is never reached. A 187.5-wide
  // window halves 20 to 10, which min 14 lifts to 14.
  it.each<Row>([
    ['design screen keeps the size', 375, 812, 'x', 15, undefined, 15],
    ['design screen rounds a fraction', 375, 812, 'y', 15.4, undefined, 15],
    ['double width doubles x', 750, 812, 'x', 15, undefined, 30],
    ['rounds to nearest (x)', 390, 812, 'x', 10, undefined, 10], // 10.4
    ['rounds half up (y)', 375, 844, 'y', 50.75, undefined, 53], // 52.75
    ['max caps a taller window', 375, 1624, 'y', 100, { max: 90 }, 90],
    ['max of 0 is unbounded', 375, 1624, 'y', 100, { max: 0 }, 200],
    ['min lifts a small window', 187.5, 812, 'x', 20, { min: 14 }, 14],
    ['min of 0 is unbounded', 187.5, 812, 'x', 20, { min: 0 }, 10],
    ['max wins over a larger min', 375, 1624, 'y', 100, { min: 300, max: 90 }, 90],
    ['value inside bounds is kept', 375, 812, 'y', 50, { min: 10, max: 90 }, 50],
    ['empty bounds record', 375, 812, 'x', 33, {}, 33],
  ])('%s', (_name, width, height, axis, n, bounds, expected) => {
    windowOf(width, height);
    expect(axis === 'x' ? xRatio(n, bounds) : yRatio(n, bounds)).toBe(expected);
  });

  it('reads the window afresh at every call', () => {
    windowOf(375, 812);
    expect(xRatio(10)).toBe(10);
    windowOf(750, 812);
    // A ratio worked out once and kept would still give 10 here.
    expect(xRatio(10)).toBe(20);
  });
});

// 414 is the last phone width, so one point more already gives the tablet value.
describe('phone or tablet', () => {
  it.each([
    [375, true, 'phone'],
    [414, true, 'phone'],
    [415, false, 'tablet'],
    [768, false, 'tablet'],
  ] as const)('a %i-wide window', (width, phone, value) => {
    windowOf(width, 900);
    expect(ResolutionRatio.isSmartphone()).toBe(phone);
    expect(ResolutionRatio.isTablet()).toBe(!phone);
    expect(ResolutionRatio.resolutionDepends('phone', 'tablet')).toBe(value);
  });
});

describe('in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // The app is drawn in a column at most 480 wide; widths scale from it, heights from the window.
  it.each<[string, number, number, number, number]>([
    ['a phone-sized window fills the column', 390, 844, 10, 10],
    ['a laptop window scales from the column', 1280, 800, 15, 19],
    ['a tablet-sized window too', 768, 1024, 375, 480],
  ])('%s', (_name, width, height, n, expected) => {
    windowOf(width, height);
    // For the 1280-wide window the column is 480, so 15 becomes 480 / 375 × 15 = 19.2, rounded to
    // 19.
    expect(xRatio(n)).toBe(expected);
    // 812 is the full design height, so it must come out as the whole window height, untouched by
    // the column.
    expect(yRatio(812)).toBe(height);
  });

  // 768 counts as a tablet on a device, but not in a browser.
  it.each([390, 768, 1280])('a %i-wide window draws the phone layout', (width) => {
    windowOf(width, 800);
    expect(ResolutionRatio.isTablet()).toBe(false);
    expect(ResolutionRatio.isSmartphone()).toBe(true);
    expect(ResolutionRatio.resolutionDepends('phone', 'tablet')).toBe('phone');
  });
});
