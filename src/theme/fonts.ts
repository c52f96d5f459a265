export const Fonts = {
  ItcTypes: {
    itcDemi: 'ITC Avant Garde Gothic Std-Demi',
  },
} as const;

/** The body family, named directly in the text styles. */
export const ROBOTO = 'Roboto';
