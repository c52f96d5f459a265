/*
 * Checks the two steps that lead from a control's style to its touch area. `drawnSizeOf` reads a
 * size out of the style, and `hitSlopFor` turns a size into the slop still missing around it. A
 * side that the first leaves undefined counts in the second as wide enough.
 */
import { drawnSizeOf, hitSlopFor } from './touchTarget';

describe('hitSlopFor', () => {
  // Each edge gets half of what its side lacks: a height of 20 is 28 short of 48, so 14 go above
  // and 14 below.
  it.each([
    ['a 24-point glyph', { width: 24, height: 24 }, { top: 12, bottom: 12, left: 12, right: 12 }],
    ['a full-width 40-point button', { height: 40 }, { top: 4, bottom: 4, left: 0, right: 0 }],
    ['a 40 × 20 download icon', { width: 40, height: 20 }, { top: 14, bottom: 14, left: 4, right: 4 }],
    [
      'a 30-point wide tab as tall as a finger',
      { width: 30, height: 48 },
      { top: 0, bottom: 0, left: 9, right: 9 },
    ],
    [
      'a 45-point button with 34 points of frame',
      { width: 34, height: 45 },
      { top: 1.5, bottom: 1.5, left: 7, right: 7 },
    ],
  ])('grows %s to 48 × 48', (_case, size, slop) => {
    expect(hitSlopFor(size)).toEqual(slop);
  });

  it.each([{ width: 48, height: 48 }, { width: 300, height: 64 }, {}])(
    'leaves a control of %p as it is',
    (size) => {
      expect(hitSlopFor(size)).toBeUndefined();
    },
  );
});

describe('drawnSizeOf', () => {
  it('takes the height and the frame around content that decides the width', () => {
    // With no width in the style the frame stands in for it: 16 + 16 of padding and 2 × 1 of
    // border make 34.
    expect(drawnSizeOf([{ height: 45, paddingHorizontal: 16 }, { borderWidth: 1 }])).toEqual({
      width: 34,
      height: 45,
    });
  });

  it('takes no size from a percentage, which depends on the container', () => {
    // Only numbers count, so '50%' falls back to the frame, 4 + 4 + 2 × 2 = 12; height has no such
    // fallback.
    expect(drawnSizeOf({ height: '100%', width: '50%', paddingHorizontal: 4, borderWidth: 2 })).toEqual({
      width: 12,
      height: undefined,
    });
  });

  it('prefers a fixed or least width to the frame', () => {
    expect(drawnSizeOf({ height: 20, width: 20, padding: 2 })).toEqual({ width: 20, height: 20 });
    expect(drawnSizeOf({ minWidth: 24, minHeight: 24, paddingLeft: 8 })).toEqual({ width: 24, height: 24 });
  });

  it.each([
    ['stretches', { alignSelf: 'stretch', height: 40 } as const, {}],
    ['flexes', { flex: 1, height: 45 }, {}],
    ['is told it fills its container', { height: 45 }, { fills: true }],
  ])('leaves the width out of a box that %s', (_case, style, options) => {
    expect(drawnSizeOf(style, options)).toEqual({ height: style.height });
  });
});
