// Drawn pictures of the home pages, keyed by their asset names.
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

/** The download page's picture: a phone with the app's first screen. */
const DOWNLOAD = svg(
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${paletteHex.paleFBF3DC}"/><stop offset="1" stop-color="${paletteHex.greyF0}"/></linearGradient></defs>` +
    '<rect width="750" height="900" fill="url(#g)"/>' +
    `<rect x="235" y="110" width="280" height="560" rx="40" fill="${paletteHex.white}" stroke="${paletteHex.goldDeep}" stroke-width="8"/>` +
    `<rect x="265" y="170" width="220" height="110" rx="10" fill="${paletteHex.goldDeep}" opacity=".35"/>` +
    `<g fill="${paletteHex.goldDeep}" opacity=".5"><rect x="265" y="300" width="100" height="130" rx="8"/><rect x="385" y="300" width="100" height="170" rx="8"/>` +
    '<rect x="265" y="450" width="100" height="170" rx="8"/><rect x="385" y="490" width="100" height="130" rx="8"/></g>' +
    `<text x="375" y="770" font-size="44" font-family="sans-serif" font-weight="700" fill="${paletteHex.grey33}" text-anchor="middle">澜序网 App</text>` +
    `<text x="375" y="830" font-size="28" font-family="sans-serif" fill="${paletteHex.grey99}" text-anchor="middle">设计案例 · 品牌好物 · 澜序奖</text>`,
  '0 0 750 900',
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
  download: DOWNLOAD,
  dashes: DASHES,
} as const;

/** The same pictures under the asset names the pages use. */
export const homeAssets: Readonly<Record<string, string>> = {
  'lib/assets/images/losgo1.png': LOGO,
  'lib/assets/images/manghe/close.png': CLOSE,
  'lib/assets/images/manghe/menpiao.png': TICKET,
  'lib/assets/images/download.png': DOWNLOAD,
  'lib/assets/images/xuxian5.png': DASHES,
};
