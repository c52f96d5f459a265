import './fontFaces';

export { BrandColors, Colors, transparent } from './colors';
export type { BrandColorName, ColorName } from './colors';
export { Fonts } from './fonts';
export { Images } from './images';
export type { ImageName } from './images';
export { Metrics } from './metrics';
export type { ScreenMetrics } from './metrics';
