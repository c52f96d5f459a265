// Written by scripts/build-web-fonts.mjs from the text fonts: run it again rather than edit this file.
/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files, which the lint does not list as assets */
export type WebFontSubset = { subset: string; unicodeRange: string; module: number };

/**
 * Each font is split by character so that a browser can fetch just the files a page's text needs.
 * unicodeRange uses the CSS unicode-range syntax: U+1EBF falls in U+1EA0-1EF9, so it comes from
 * the vietnamese file, while U+20AC comes from latin though its neighbour U+20AB is in vietnamese.
 * A character outside a font's ranges falls back to another font; heading has no cyrillic entry,
 * so Cyrillic headings do. Ranges and files must change together, since a glyph left out of the
 * range is not used even if the file holds it. The require paths are literals because the bundler
 * resolves them at build time.
 */
export const WEB_FONT_SUBSETS: Record<'robotoRegular' | 'robotoSemiBold' | 'heading', WebFontSubset[]> = {
  // src/assets/fonts/Roboto/Roboto-Regular.ttf
  robotoRegular: [
    {
      subset: 'latin',
      unicodeRange:
        'U+0,U+2,U+D,U+20-7E,U+A0-FF,U+131,U+152-153,U+2BC,U+2C6,U+2DA,U+2DC,U+2000-200B,U+2010-2011,U+2013-2015,U+2017-201E,U+2020-2022,U+2025-2027,U+2030,U+2032-2033,U+2039-203A,U+203C,U+2044,U+20AC,U+2122,U+2212,U+FEFF,U+FFFD',
      module: require('../assets/fonts/web/Roboto-Regular.latin.woff2'),
    },
    {
      subset: 'vietnamese',
      unicodeRange:
        'U+102-103,U+110-111,U+128-129,U+168-169,U+1A0-1A1,U+1AF-1B0,U+300-301,U+303,U+309,U+323,U+1EA0-1EF9,U+20AB',
      module: require('../assets/fonts/web/Roboto-Regular.vietnamese.woff2'),
    },
    {
      subset: 'latin-ext',
      unicodeRange:
        'U+100-101,U+104-10F,U+112-127,U+12A-130,U+132-151,U+154-167,U+16A-17F,U+18F,U+192,U+1F0,U+1FA-1FF,U+218-21B,U+237,U+259,U+1E00-1E01,U+1E3E-1E3F,U+1E80-1E85,U+1E9E,U+20A3-20A4,U+20A6-20AA,U+20B1,U+20B9-20BA,U+20BC-20BD,U+20C1,U+2113',
      module: require('../assets/fonts/web/Roboto-Regular.latin-ext.woff2'),
    },
    {
      subset: 'greek',
      unicodeRange: 'U+384-38A,U+38C,U+38E-3A1,U+3A3-3CE,U+3D1-3D2,U+3D6,U+1F4D',
      module: require('../assets/fonts/web/Roboto-Regular.greek.woff2'),
    },
    {
      subset: 'cyrillic',
      unicodeRange: 'U+400-486,U+488-513',
      module: require('../assets/fonts/web/Roboto-Regular.cyrillic.woff2'),
    },
    {
      subset: 'other',
      unicodeRange:
        'U+2C7,U+2C9,U+2D8-2D9,U+2DB,U+2DD,U+2F3,U+30F,U+2070,U+2074-208E,U+2105,U+2116,U+2126,U+212E,U+215B-215E,U+2202,U+2206,U+220F,U+2211,U+221A,U+221E,U+222B,U+2248,U+2260,U+2264-2265,U+25A0,U+25CA-25CB,U+25CF,U+EE01-EE02,U+F6C3,U+FB01-FB04,U+FFFC',
      module: require('../assets/fonts/web/Roboto-Regular.other.woff2'),
    },
  ],
  // src/assets/fonts/Roboto/Roboto-SemiBold.ttf
  robotoSemiBold: [
    {
      subset: 'latin',
      unicodeRange:
        'U+0,U+2,U+D,U+20-7E,U+A0-FF,U+131,U+152-153,U+2BC,U+2C6,U+2DA,U+2DC,U+2000-200B,U+2010-2011,U+2013-2015,U+2017-201E,U+2020-2022,U+2025-2027,U+2030,U+2032-2033,U+2039-203A,U+203C,U+2044,U+20AC,U+2122,U+2212,U+FEFF,U+FFFD',
      module: require('../assets/fonts/web/Roboto-SemiBold.latin.woff2'),
    },
    {
      subset: 'vietnamese',
      unicodeRange:
        'U+102-103,U+110-111,U+128-129,U+168-169,U+1A0-1A1,U+1AF-1B0,U+300-301,U+303,U+309,U+323,U+1EA0-1EF9,U+20AB',
      module: require('../assets/fonts/web/Roboto-SemiBold.vietnamese.woff2'),
    },
    {
      subset: 'latin-ext',
      unicodeRange:
        'U+100-101,U+104-10F,U+112-127,U+12A-130,U+132-151,U+154-167,U+16A-17F,U+18F,U+192,U+1F0,U+1FA-1FF,U+218-21B,U+237,U+259,U+1E00-1E01,U+1E3E-1E3F,U+1E80-1E85,U+1E9E,U+20A3-20A4,U+20A6-20AA,U+20B1,U+20B9-20BA,U+20BC-20BD,U+20C1,U+2113',
      module: require('../assets/fonts/web/Roboto-SemiBold.latin-ext.woff2'),
    },
    {
      subset: 'greek',
      unicodeRange: 'U+384-38A,U+38C,U+38E-3A1,U+3A3-3CE,U+3D1-3D2,U+3D6,U+1F4D',
      module: require('../assets/fonts/web/Roboto-SemiBold.greek.woff2'),
    },
    {
      subset: 'cyrillic',
      unicodeRange: 'U+400-486,U+488-513',
      module: require('../assets/fonts/web/Roboto-SemiBold.cyrillic.woff2'),
    },
    {
      subset: 'other',
      unicodeRange:
        'U+2C7,U+2C9,U+2D8-2D9,U+2DB,U+2DD,U+2F3,U+30F,U+2070,U+2074-208E,U+2105,U+2116,U+2126,U+212E,U+215B-215E,U+2202,U+2206,U+220F,U+2211,U+221A,U+221E,U+222B,U+2248,U+2260,U+2264-2265,U+25A0,U+25CA-25CB,U+25CF,U+EE01-EE02,U+F6C3,U+FB01-FB04,U+FFFC',
      module: require('../assets/fonts/web/Roboto-SemiBold.other.woff2'),
    },
  ],
  // src/assets/fonts/TeXGyreAdventor/texgyreadventor-bold.otf
  heading: [
    {
      subset: 'latin',
      unicodeRange:
        'U+20-7E,U+A0-FF,U+131,U+152-153,U+2C6,U+2DA,U+2DC,U+2000-200D,U+2010-201A,U+201C-201E,U+2020-2022,U+2026,U+202F-2037,U+2039-203B,U+203D,U+203F-2040,U+2044-2046,U+2052,U+2054,U+2057,U+205F-2064,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF',
      module: require('../assets/fonts/web/texgyreadventor-bold.latin.woff2'),
    },
    {
      subset: 'vietnamese',
      unicodeRange:
        'U+102-103,U+110-111,U+128-129,U+168-169,U+1A0-1A1,U+1AF-1B0,U+300-301,U+303-304,U+308-309,U+323,U+1EA0-1EF9,U+20AB',
      module: require('../assets/fonts/web/texgyreadventor-bold.vietnamese.woff2'),
    },
    {
      subset: 'latin-ext',
      unicodeRange:
        'U+100-101,U+104-10F,U+112-127,U+12A-130,U+132-137,U+139-148,U+14A-151,U+154-165,U+16A-17F,U+18E,U+192,U+1CD-1D4,U+1D7-1DD,U+1E6-1E7,U+1EA-1EB,U+1F0,U+1F4-1F5,U+1FA-201,U+204-205,U+208-209,U+20C-20D,U+210-211,U+214-215,U+218-21B,U+237,U+259,U+1E0C-1E0F,U+1E24-1E27,U+1E2A-1E2B,U+1E2E-1E2F,U+1E36-1E39,U+1E42-1E47,U+1E58-1E5D,U+1E62-1E63,U+1E6C-1E6F,U+1E80-1E85,U+1E92-1E93,U+1E97,U+20A1,U+20A4,U+20A6,U+20A9,U+20B1-20B2,U+20BD,U+20BF,U+2113',
      module: require('../assets/fonts/web/texgyreadventor-bold.latin-ext.woff2'),
    },
    {
      subset: 'greek',
      unicodeRange: 'U+391-3A1,U+3A3-3A9,U+3B1-3C9,U+3D1,U+3D5-3D6,U+3F0-3F1,U+3F4-3F5',
      module: require('../assets/fonts/web/texgyreadventor-bold.greek.woff2'),
    },
    {
      subset: 'other',
      unicodeRange:
        'U+258,U+2BE-2BF,U+2C7,U+2D8-2D9,U+2DB,U+2DD,U+302,U+305-307,U+30A-30C,U+30F,U+311,U+326-328,U+32C-333,U+338,U+33F,U+34D,U+361,U+E3F,U+20D0-20D8,U+20DB-20DF,U+20E1,U+20E4-20E6,U+20E8-20F0,U+2103,U+2107,U+2109,U+210F,U+2116-2118,U+211E,U+2120,U+2126-2127,U+212A-212B,U+212E,U+2135-2138,U+2190,U+2192,U+2194-21A7,U+21A9-21B7,U+21BA-21DD,U+21E6-21E9,U+21F3,U+21F5-21F6,U+2200-2211,U+2213-2214,U+2216-221A,U+221D-22AF,U+22B2-22D3,U+22D5-22F1,U+2300,U+2305-2306,U+2308-230B,U+2310,U+2319,U+231C-2323,U+2329-232A,U+23B2-23B5,U+23D0,U+23DC-23E1,U+2422-2423,U+2500,U+2502,U+250C,U+2510,U+2514,U+2518,U+251C,U+2524,U+252C,U+2534,U+253C,U+2581,U+2588,U+2591-2593,U+25A0-25A1,U+25AA-25AD,U+25B2-25B3,U+25B6-25B7,U+25BC-25BD,U+25C0-25C1,U+25CA-25CB,U+25CF,U+25E6,U+25EF,U+2660-2667,U+266A,U+266D-266F,U+26AD-26AE,U+2713,U+2720,U+27A1,U+27C2,U+27D8-27DE,U+27E0-27E3,U+27E6-27EB,U+27EE-27EF,U+27F4-27FF,U+2906-2907,U+2933,U+2A00-2A06,U+2A09,U+2A0C,U+2A11,U+2A2F,U+2A3F,U+2A7D-2A7E,U+2A85-2A8C,U+2A95-2A96,U+2AAF-2AB0,U+2B04-2B07,U+2B0C-2B0D,U+2B1A,U+2B31,U+2B33,U+2B3F,U+2E18,U+2E40,U+3016-3017,U+FB00-FB04',
      module: require('../assets/fonts/web/texgyreadventor-bold.other.woff2'),
    },
  ],
};
