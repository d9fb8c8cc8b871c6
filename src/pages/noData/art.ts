// Drawn stand-ins for the pictures of the empty and no-network faces, keyed by
// the asset names the pages use. They stay in the code because a failed first
// screen shows them, when a picture file may not come; the other frame pages'
// pictures are files under src/assets/images.
import { paletteHex } from '@/utils/palette';

const svg = (body: string, w: number, h: number): string =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`,
  );

const FONT = `font-family="PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif"`;

/** The empty-result picture. */
const EMPTY = svg(
  `<ellipse cx="150" cy="236" rx="96" ry="12" fill="${paletteHex.greyF2}"/>` +
    `<path d="M70 128 96 86h108l26 42v86a10 10 0 0 1-10 10H80a10 10 0 0 1-10-10z" fill="${paletteHex.greyFA}" stroke="${paletteHex.greyD9}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M70 128h48l10 20h44l10-20h48" fill="none" stroke="${paletteHex.greyD9}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M150 44v24M104 56l12 18M196 56l-12 18" stroke="${paletteHex.gold}" stroke-width="5" stroke-linecap="round"/>` +
    `<text x="150" y="286" text-anchor="middle" font-size="24" fill="${paletteHex.grey99}" ${FONT}>暂无数据</text>`,
  300,
  300,
);

/** The no-network picture. */
const NETWORK_ERROR = svg(
  `<path d="M52 118h82a30 30 0 0 0 2-60 40 40 0 0 0-76-6 28 28 0 0 0-8 66z" fill="${paletteHex.paleF2F4FF}" stroke="${paletteHex.blueB8C1FF}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M68 92a40 40 0 0 1 50 0M78 102a24 24 0 0 1 30 0" fill="none" stroke="${paletteHex.blue4C60FF}" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="93" cy="112" r="4" fill="${paletteHex.blue4C60FF}"/>` +
    `<path d="M60 70l66 52" stroke="${paletteHex.error}" stroke-width="5" stroke-linecap="round"/>`,
  180,
  140,
);

export const noDataArt: Record<string, string> = {
  'lib/assets/images/Group 2.png': EMPTY,
  'lib/assets/images/common_network_error.png': NETWORK_ERROR,
};
