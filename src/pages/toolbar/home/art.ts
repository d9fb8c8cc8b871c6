// Drawn pictures of the home pages.
import { paletteHex } from '@/utils/palette';

const svg = (body: string, viewBox: string) =>
  'data:image/svg+xml,' +
  encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`);

/** The app's mark: two gold waves in a rounded square. */
const LOGO = svg(
  `<rect x="4" y="4" width="77" height="77" rx="18" fill="${paletteHex.goldDeep}"/>` +
    `<path d="M18 36q12-10 24 0t24 0M18 52q12-10 24 0t24 0" fill="none" stroke="${paletteHex.white}" stroke-width="6" stroke-linecap="round"/>`,
  '0 0 85 85',
);

/** The close cross of the floating pictures. */
const CLOSE = svg(
  `<path d="M7 7l10 10M17 7L7 17" stroke="${paletteHex.white}" stroke-width="2.4" stroke-linecap="round"/>`,
  '0 0 24 24',
);

/** The ticket-campaign float: a gold ticket with "门票". */
const TICKET = svg(
  `<rect width="160" height="160" rx="20" fill="${paletteHex.paleFFF4D6}"/>` +
    `<path d="M22 52h116v18a12 12 0 0 0 0 24v18H22V94a12 12 0 0 0 0-24z" fill="${paletteHex.goldDeep}"/>` +
    `<path d="M104 56v52" stroke="${paletteHex.white}" stroke-width="3" stroke-dasharray="6 6"/>` +
    `<text x="62" y="90" font-size="26" font-family="sans-serif" font-weight="700" fill="${paletteHex.white}" text-anchor="middle">门票</text>` +
    `<text x="80" y="140" font-size="18" font-family="sans-serif" fill="${paletteHex.bronze}" text-anchor="middle">助力领取</text>`,
  '0 0 160 160',
);

/** The dashed rule between the two halves of a coupon card. */
const DASHES = svg(
  `<path d="M2 0v142" stroke="${paletteHex.yellowE8D5A6}" stroke-width="2" stroke-dasharray="6 5"/>`,
  '0 0 4 142',
);

export const homeArt = {
  logo: LOGO,
  close: CLOSE,
  ticket: TICKET,
  dashes: DASHES,
} as const;
