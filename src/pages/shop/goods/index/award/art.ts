// Drawn pictures of the award pages, keyed by the asset names the pages use.
import { paletteHex } from '@/utils/palette';

/**
 * Encoding is required: a raw "#", as in url(#b), would start the address's fragment and cut the
 * picture short. The size goes only into the viewBox, so the drawing scales to the box it is shown
 * in. Each picture is a document of its own, which lets all the badges use the same gradient id.
 */
const svg = (body: string, w: number, h: number): string =>
  'data:image/svg+xml,' +
  encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`);

/**
 * A ready-made attribute for text elements. The family names with spaces stay unquoted, since a
 * double quote inside would close the attribute early.
 */
const FONT = `font-family="PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif"`;
/**
 * Colours are written into the markup as values because an SVG loaded as an image does not see the
 * page's CSS variables.
 */
const GOLD = paletteHex.gold;
const DEEP = paletteHex.bronze;
const NAVY = paletteHex.blue22314A;

/** A round gold badge around a glyph, for the entry row. */
const badge = (glyph: string) =>
  svg(
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${paletteHex.yellowF3DFA2}"/><stop offset="1" stop-color="${GOLD}"/></linearGradient></defs>` +
      `<circle cx="43" cy="43" r="42" fill="url(#b)"/>` +
      `<g fill="none" stroke="${paletteHex.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
    86,
    86,
  );

/** 排行榜: a podium. */
const RANK = badge(
  `<path d="M22 62h42M30 62V44h10v18M40 62V30h10v32M50 62V50h10v12"/><path d="M45 20l2 4 4 .6-3 3 .8 4-3.8-2-3.8 2 .8-4-3-3 4-.6z" fill="${paletteHex.white}"/>`,
);
/** 入围项目: a medal with its ribbon. */
const FINALISTS = badge(
  '<path d="M34 20l9 16 9-16"/><circle cx="43" cy="50" r="14"/><path d="M43 43v14M38 48l5-5"/>',
);
/** 往届回顾: a clock turning back. */
const PAST = badge('<path d="M24 43a19 19 0 1 0 6-14"/><path d="M24 22v8h8"/><path d="M43 32v12l8 5"/>');
/** 申报流程: three steps joined by arrows. */
const PROCESS = badge(
  '<rect x="22" y="22" width="14" height="14" rx="3"/><rect x="50" y="36" width="14" height="14" rx="3"/><rect x="22" y="50" width="14" height="14" rx="3"/><path d="M36 29h10l4 7M50 43H40l-4 7"/>',
);
/** 申报指引: a document with a pen. */
const GUIDE = badge('<path d="M28 20h22l8 8v38H28z"/><path d="M50 20v8h8M34 38h18M34 46h18M34 54h10"/>');

/** The left card: the award's emblem and its edition. */
const LEFT = svg(
  `<defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${paletteHex.blue2E4468}"/><stop offset="1" stop-color="${NAVY}"/></linearGradient></defs>` +
    `<rect width="327" height="162" rx="12" fill="url(#l)"/>` +
    `<circle cx="268" cy="81" r="44" fill="none" stroke="${GOLD}" stroke-width="3" opacity=".7"/>` +
    `<path d="M268 55l7 15 17 2-12 11 3 17-15-8-15 8 3-17-12-11 17-2z" fill="${GOLD}"/>` +
    `<text x="24" y="62" font-size="30" font-weight="700" fill="${paletteHex.white}" ${FONT}>澜序奖</text>` +
    `<text x="24" y="96" font-size="18" fill="${GOLD}" ${FONT}>第十七届 · 年度大奖</text>` +
    `<text x="24" y="128" font-size="14" fill="${paletteHex.blueA6AFBE}" ${FONT}>LANXU DESIGN AWARD</text>`,
  327,
  162,
);

/** The right card: the judging calendar. */
const RIGHT = svg(
  `<defs><linearGradient id="r" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${paletteHex.yellowF6E7BC}"/><stop offset="1" stop-color="${GOLD}"/></linearGradient></defs>` +
    `<rect width="327" height="162" rx="12" fill="url(#r)"/>` +
    `<rect x="210" y="36" width="88" height="90" rx="10" fill="${paletteHex.white}"/>` +
    `<rect x="210" y="36" width="88" height="24" rx="10" fill="${DEEP}"/><rect x="210" y="50" width="88" height="10" fill="${DEEP}"/>` +
    `<path d="M230 30v14M278 30v14" stroke="${NAVY}" stroke-width="5" stroke-linecap="round"/>` +
    `<g fill="${GOLD}">${[0, 1, 2, 3]
      .flatMap((c) =>
        [0, 1, 2].map((r) => `<rect x="${222 + c * 19}" y="${70 + r * 17}" width="11" height="10" rx="2"/>`),
      )
      .join('')}</g>` +
    `<text x="24" y="66" font-size="30" font-weight="700" fill="${NAVY}" ${FONT}>评审日程</text>` +
    `<text x="24" y="100" font-size="18" fill="${DEEP}" ${FONT}>入围 · 终评 · 颁奖</text>` +
    `<text x="24" y="130" font-size="14" fill="${NAVY}" opacity=".7" ${FONT}>查看日程 ›</text>`,
  327,
  162,
);

/** The live block's clock. */
const TIME = svg(
  `<circle cx="12" cy="12" r="9.5" fill="none" stroke="${paletteHex.blueA6AFBE}" stroke-width="2"/><path d="M12 7v5.5l3.5 2" fill="none" stroke="${paletteHex.blueA6AFBE}" stroke-width="2" stroke-linecap="round"/>`,
  24,
  24,
);

/** The live block's play button. */
const PLAY = svg(
  `<circle cx="40" cy="40" r="37" fill="none" stroke="${GOLD}" stroke-width="4"/><path d="M32 25v30l24-15z" fill="${GOLD}"/>`,
  80,
  80,
);

/** The declaration process: six steps from the application to the ceremony. */
const PROCESS_CHART = (() => {
  // Pairs of title and note, drawn in this order and numbered from the index. The strings go into
  // the markup unescaped, so a "&" or "<" here would have to be written as an entity or the
  // picture would not parse.
  const steps = [
    ['在线注册', '平台账号实名认证'],
    ['提交申报', '填写项目信息并上传图纸与实景照片'],
    ['资格审核', '组委会核对申报资料'],
    ['初评', '各赛区专家线上评审'],
    ['复评与终评', '入围项目答辩，评审团终评'],
    ['颁奖盛典', '公布获奖名单并颁发奖项'],
  ];
  // Distance between the centres of two neighbouring circles.
  const rowH = 110;
  // Centre of the first circle. With a radius of 30 its upper edge is at 110, clear of the
  // heading, whose baseline is at 52.
  const top = 140;
  const rows = steps
    .map(([title, note], i) => {
      // The centres run 140, 250, 360 and so on to 690 for the sixth step.
      const y = top + i * rowH;
      // The connector starts 4 below the circle's edge and is 76 long, so from the first step it
      // runs from 174 to 250, the next centre. The next circle is painted later and covers the end
      // of it. The last step has nothing to lead to and gets no line.
      const line =
        i < steps.length - 1
          ? `<path d="M80 ${y + 34}v${rowH - 34}" stroke="${GOLD}" stroke-width="4" stroke-dasharray="8 8"/>`
          : '';
      // The number's baseline sits 11 below the centre so that the digit looks vertically centred
      // in the circle. The last circle takes the darker colour to mark the end of the process.
      return (
        line +
        `<circle cx="80" cy="${y}" r="30" fill="${i === steps.length - 1 ? DEEP : GOLD}"/>` +
        `<text x="80" y="${y + 11}" text-anchor="middle" font-size="30" font-weight="700" fill="${paletteHex.white}" ${FONT}>${i + 1}</text>` +
        `<text x="140" y="${y - 4}" font-size="32" font-weight="700" fill="${NAVY}" ${FONT}>${title}</text>` +
        `<text x="140" y="${y + 34}" font-size="24" fill="${paletteHex.grey88}" ${FONT}>${note}</text>`
      );
    })
    .join('');
  // The height follows the number of steps: 140 + 6 × 110 - 30 = 770, which leaves 46 under the
  // last note's baseline at 724. A seventh step would make it 880.
  const h = top + steps.length * rowH - 30;
  // The background comes first because later SVG elements paint over earlier ones; it shares its
  // height with the viewBox and so fills the picture.
  return svg(
    `<rect width="674" height="${h}" rx="16" fill="${paletteHex.paleFBF6E8}"/>` +
      `<text x="40" y="52" font-size="28" fill="${DEEP}" ${FONT}>澜序奖 · 申报流程</text>` +
      rows,
    674,
    h,
  );
})();

/**
 * The keys are lookup names only: they end in .png although the values are SVG data addresses.
 * They must equal the names the pages use, such as the process.png that ProcessPage asks for; a
 * name not listed here gives undefined.
 */
export const awardArt: Readonly<Record<string, string>> = {
  'lib/assets/images/award/ink1.png': RANK,
  'lib/assets/images/award/ink2.png': FINALISTS,
  'lib/assets/images/award/ink3.png': PAST,
  'lib/assets/images/award/ink4.png': PROCESS,
  'lib/assets/images/award/ink5.png': GUIDE,
  'lib/assets/images/award/left.png': LEFT,
  'lib/assets/images/award/right.png': RIGHT,
  'lib/assets/images/award/time.png': TIME,
  'lib/assets/images/award/play.png': PLAY,
  'lib/assets/images/award/process.png': PROCESS_CHART,
};
