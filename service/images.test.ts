/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { PNG } from 'pngjs';

import { drawDocument, drawImage } from './images';

/**
 * Red, green and blue as bytes from 0 to 255; the alpha that pngjs adds is left out.
 */
type Rgb = [number, number, number];

/** Hue in degrees, saturation and lightness from 0 to 1, as CSS reads a colour. */
function toHsl([r, g, b]: Rgb): [number, number, number] {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  const d = max - min;
  // A grey has no hue. Returning here also keeps black and white, where the divisor of s would be
  // 0, from giving NaN.
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  // The largest channel picks the third of the colour wheel. For [83, 178, 52] green leads: (52 -
  // 83) / 126 + 2 = 1.754, which is 105 degrees.
  const h = max === R ? ((G - B) / d) % 6 : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  // The remainder keeps its sign in JavaScript, so reds leaning to blue come out negative: [178,
  // 52, 94] gives -20, lifted here to 340.
  return [(h * 60 + 360) % 360, s, l];
}

function decode(png: Buffer) {
  // pngjs checks every chunk's CRC and the compressed rows.
  const image = PNG.sync.read(png, { checkCRC: true } as object);
  const pixel = (x: number, y: number): Rgb => {
    // pngjs hands back four bytes a pixel, row by row, even for a PNG without alpha. In a picture
    // 81 wide, (52, 20) starts at (20 * 81 + 52) * 4 = 6688.
    const at = (y * image.width + x) * 4;
    return [image.data[at], image.data[at + 1], image.data[at + 2]];
  };
  return { width: image.width, height: image.height, pixel };
}

describe('drawImage', () => {
  // At 1x1 both width - 1 and height - 1 are 0; drawImage divides by at least 1, so the lone pixel
  // takes the first colour.
  it.each([
    [1, 1],
    [3, 2],
    [64, 40],
  ])('draws a valid %ix%i PNG', (width, height) => {
    const image = decode(drawImage('logo', width, height));
    expect([image.width, image.height]).toEqual([width, height]);
  });

  it('blends two colours of the name corner to corner, with a light disc of a quarter side in the middle', () => {
    const image = decode(drawImage('logo-org-northwind', 81, 41));
    const [fromHue, fromS, fromL] = toHsl(image.pixel(0, 0));
    const [, toS, toL] = toHsl(image.pixel(80, 40));
    const [discHue, discS, discL] = toHsl(image.pixel(40, 20));
    // closeTo with 1 digit accepts a difference below 0.05, which leaves room for the channels
    // having been rounded to bytes.
    expect([fromS, fromL]).toEqual([expect.closeTo(0.55, 1), expect.closeTo(0.45, 1)]);
    expect([toS, toL]).toEqual([expect.closeTo(0.6, 1), expect.closeTo(0.6, 1)]);
    expect([discS, discL]).toEqual([expect.closeTo(0.3, 1), expect.closeTo(0.92, 1)]);
    // Corner and disc share one hue, but the pale disc spans few byte steps, so rounding turns it
    // more: [232, 241, 228] reads as 101.5 degrees against 105.2 at the corner.
    expect(Math.abs(discHue - fromHue)).toBeLessThan(4);
    // Radius 41 / 4 = 10.25 around (40.5, 20.5).
    expect(image.pixel(50, 20)).toEqual(image.pixel(40, 20));
    // Pixel 50 is inside, as 9.5² + 0.5² = 90.5 is below 10.25² = 105.06; pixel 52 is outside with
    // 11.5² + 0.5² = 132.5.
    expect(image.pixel(52, 20)).not.toEqual(image.pixel(40, 20));
    expect(image.pixel(40, 30)).toEqual(image.pixel(40, 20));
    expect(image.pixel(40, 32)).not.toEqual(image.pixel(40, 20));
    // Halfway along the diagonal blend, outside the disc: between the corners, channel by channel.
    const [a, b, mid] = [image.pixel(0, 0), image.pixel(80, 40), image.pixel(80, 0)];
    // At (80, 0) the blend stands at (80/80 + 0/40) / 2 = 0.5, the plain mean of both corners; the
    // tolerance covers rounding to a byte.
    for (let c = 0; c < 3; c++) expect(Math.abs(mid[c] - (a[c] + b[c]) / 2)).toBeLessThanOrEqual(1);
  });

  // A name's colours stay put from one release to the next, as clients keep the pictures for an hour.
  it.each([
    ['logo-org-northwind', [83, 178, 52], [214, 92, 169], [232, 241, 228]],
    ['logo-org-harbour', [52, 54, 178], [145, 214, 92], [228, 229, 241]],
    ['a', [178, 52, 94], [92, 214, 133], [241, 228, 233]],
  ])('draws %s from its own colours at every size: corners and disc', (name, from, to, disc) => {
    // Portrait, landscape and odd sides: the radius follows the shorter side, so at 4x8 it is 1
    // around (2, 4), and the corners stay clear of the disc.
    for (const [width, height] of [
      [4, 8],
      [8, 4],
      [81, 41],
    ]) {
      const image = decode(drawImage(name, width, height));
      const shown = [
        image.pixel(0, 0),
        image.pixel(width - 1, height - 1),
        image.pixel(Math.floor(width / 2), Math.floor(height / 2)),
      ];
      // The size stands on both sides so that a failure shows which picture differed.
      expect({ width, height, shown }).toEqual({ width, height, shown: [from, to, disc] });
    }
  });

  // The circle itself lies outside, since drawImage compares with a strict less-than: (6, 4) gives
  // 2² + 0² = 4, not below 4, while (5, 5) gives 1 + 1 = 2.
  it.each([
    ['on the circle, right of the centre', 6, 4, false],
    ['on the circle, below the centre', 4, 6, false],
    ['just inside the circle', 5, 5, true],
    ['at the centre', 4, 4, true],
  ])('paints a pixel %s of an 8x8 picture (disc of radius 2) in the disc: %s', (_, x, y, inside) => {
    const image = decode(drawImage('logo', 8, 8));
    expect(image.pixel(x, y).join() === image.pixel(4, 4).join()).toBe(inside);
  });

  it('gives each name its own colours, and one name the same bytes', () => {
    const corner = (name: string) => decode(drawImage(name, 8, 8)).pixel(0, 0);
    expect(corner('a')).not.toEqual(corner('b'));
    expect(corner('logo-a')).not.toEqual(corner('logo-b'));
    // Compares whole files, so the compressed rows must come out alike and not just the pixels.
    expect(drawImage('a', 5, 5).equals(drawImage('a', 5, 5))).toBe(true);
  });
});

describe('drawDocument', () => {
  /** The objects the cross-reference table points at, read back from the PDF's text. */
  function objectsOf(pdf: string) {
    // The number after startxref is the position of the table. Positions in this string equal file
    // offsets because the PDF is read as latin1, one character a byte.
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)![1]);
    // The free entry, then one entry for each of the five objects and nothing else.
    expect(pdf.slice(xref, pdf.indexOf('trailer\n', xref))).toMatch(
      /^xref\n0 6\n0000000000 65535 f \n(\d{10} 00000 n \n){5}$/,
    );
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    return offsets.map((offset, i) => {
      // Object 0 is the free entry, so the first offset belongs to object 1.
      expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj\n`)).toBe(true);
      return pdf.slice(offset, pdf.indexOf('endobj', offset));
    });
  }

  it('writes a one-page PDF whose table points at each object and whose stream has its length', () => {
    const pdf = drawDocument('Handbook').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    const objects = objectsOf(pdf);
    expect(objects).toHaveLength(5);
    expect(objects[0]).toContain('/Type /Catalog /Pages 2 0 R');
    expect(objects[1]).toContain('/Kids [3 0 R] /Count 1');
    expect(objects[2]).toContain('/Contents 5 0 R');
    expect(objects[3]).toContain('/BaseFont /Helvetica');
    // The s flag lets the stream run over line breaks. Length leaves out the line breaks around
    // the stream: 39 for this title.
    const [, length, stream] = /<< \/Length (\d+) >>\nstream\n(.*)\nendstream/s.exec(objects[4])!;
    expect(stream).toBe('BT /F1 18 Tf 72 720 Td (Handbook) Tj ET');
    expect(Number(length)).toBe(stream.length);
    expect(pdf).toContain('trailer\n<< /Size 6 /Root 1 0 R >>');
  });

  it.each([
    ['a title with brackets and a backslash', 'a (b) \\ c', 'a \\(b\\) \\\\ c'],
    ['a title outside ASCII', 'Zürich – 5', 'Z?rich ? 5'],
  ])('escapes %s in its text', (_, title, shown) => {
    const pdf = drawDocument(title).toString('latin1');
    expect(pdf).toContain(`Td (${shown}) Tj`);
    // Called for its own checks: a changed title length moves the table, and the offsets must
    // still fit.
    objectsOf(pdf);
  });
});
