import { argb } from './argb';

/** The brand colours, ready for styles. */
export const BrandColors = {
  navy: argb(0xff0b2265),
  orange: argb(0xfff97316),
  slate: argb(0xff64748b),
  errorRed: argb(0xffff6666),
  red: argb(0xffef4444),
  ink: argb(0xff0f172a),
  pageBackground: argb(0xfff8fafc),
  border: argb(0xffe7ebef),
  shimmerBase: argb(0xffe9edf2),
  white: argb(0xffffffff),
} as const;
