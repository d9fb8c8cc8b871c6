/*
 * Maps icon names to callable members that carry their own glyph data, so an entry can be called
 * to draw itself or handed to `IconView` as its `icon`. `member` pairs a code point and path data
 * with a builder, and the builder alone decides which arguments the caller passes. `C` and `E` are
 * called here because they take a default size first: `E(24)` gives 48 design units. Path text
 * before `|` is stroked and text after it is filled, so where a shape sits in the string decides
 * how it looks. Entries taken from `StartupIcon` are reused, not rebuilt.
 */
import { A, B, C, CHEVRON_RIGHT, D, dot, E, F, StartupIcon, G, H, K, member, R, RING, W } from './iconView';

// The whole table of the app's pictograms (drawing: @/utils/iconView).

export {
  ICON_DEFAULT_SIZE,
  ICON_FONT_FAMILY,
  IconView,
  type IconColor,
  type IconData,
  type IconMember,
  type IconViewProps,
} from './iconView';

// ---- shared shapes ----------------------------------------------------------

const CHECK_CUT = 'M6.5 13.1L10.6 17.2L17.6 10.2L16 8.6L10.6 14L8.1 11.5z';
/**
 * The leading `|` leaves the stroke half empty, so `IconView` draws only the fill. Under the
 * even-odd rule the tick lies inside two outlines, the disc's and its own, and is left as a hole
 * that shows the background. Joining works because `CHECK_CUT` opens with an absolute `M`.
 */
const CHECK_DISC = `|${RING}z${CHECK_CUT}`;
/**
 * Runs from 4 to 20 on both axes with corners of radius 2. Closed, so it serves as an outline in
 * `iconBorder` and as a solid behind the tick in `iconSquare`.
 */
const SQUARE = 'M6 4h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z';
/**
 * Roof, four pillars and a base line, all for the stroke half. Every bank entry uses this one
 * drawing, so they differ on screen only in the `data-icon` code point, and an edit here changes
 * them all.
 */
const BANK = 'M3 9.5L12 4l9 5.5zM5.5 12v6M10 12v6M14 12v6M18.5 12v6M3 20.5h18';
/**
 * The tip is at (12, 21.5) and the round head, radius 7, is centred on (12, 9.7). The inner
 * circles of `iconLocation` and `POSITION` use that same centre, so move them together.
 */
const PIN = 'M12 21.5c-4-4.5-7-8.3-7-11.8a7 7 0 0 1 14 0c0 3.5-3 7.3-7 11.8z';
/**
 * Stroked it is the hollow heart; behind a leading `|` it is the solid one, whose red is fixed by
 * `R`.
 */
const HEART = 'M12 20C6 16 3 12.6 3 9a4.5 4.5 0 0 1 9-1.2A4.5 4.5 0 0 1 21 9c0 3.6-3 7-9 11z';
/**
 * Ten corners, outer and inner in turn; `iconStar` strokes them and `iconStars` fills them.
 */
const STAR = 'M12 2.6L14.5 9.2L21.5 9.5L16 13.9L17.9 20.7L12 16.8L6.1 20.7L8 13.9L2.5 9.5L9.5 9.2z';
/**
 * Slightly smaller than `STAR` because `iconStars2` puts it in both halves: the stroke, 2 wide,
 * adds 1 unit around the fill. The left tip at 3.3 therefore reaches 2.3, and the round joins
 * soften the corners.
 */
const STAR_SOFT = 'M12 3.4L14.3 9.4L20.7 9.8L15.7 13.8L17.4 20L12 16.5L6.6 20L8.3 13.8L3.3 9.8L9.7 9.4z';
/**
 * Filled for two entries and stroked in `iconchat2`, where the three dots sit in the fill half so
 * that they stay solid.
 */
const BUBBLE =
  'M12 3.5c5 0 9 3.3 9 7.4s-4 7.4-9 7.4c-1 0-2-.1-2.9-.4L4.5 20.5l1-3.9C3.9 15.2 3 13.2 3 10.9 3 6.8 7 3.5 12 3.5z';
/**
 * Ends at x = 12, leaving the right side free for the stroked waves or cross that begin at 15.5.
 */
const SPEAKER = 'M3 9h4l5-4v14l-5-4H3z';
/**
 * With no `|` the split yields one part, so no fill path is drawn. Two entries share this shape
 * and code point: `F` fixes the size and makes the colour optional, while `A` requires both.
 */
const TRASH = 'M4 6.5h16M9.5 3.5h5M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6';
/**
 * Frame and hills are stroked; the sun after the `|` is a filled circle of radius 1.6 around
 * (16.1, 9).
 */
const PICTURE =
  'M3.5 5h17v14h-17zM3.5 16l5-5 4.5 4.5 2.5-2.5 5 5|M14.5 9a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0';
/**
 * An open line that belongs in the stroke half. Its absolute `M` lets it follow directly after the
 * upload or download arrow.
 */
const TRAY = 'M4 15v5h16v-5';
/**
 * Each `dot` is a closed circle with its own absolute start, so plain joining is enough. At radius
 * 1.3 the first spans 6.7 to 9.3 and the next starts at 10.7; overlapping dots would cut holes in
 * each other under even-odd.
 */
const DOTS = dot(8, 12, 1.3) + dot(12, 12, 1.3) + dot(16, 12, 1.3);
/**
 * Fill only: the circle from 9.4 to 14.6 becomes a hole in the pin's head. It is built once for
 * two entries with the same code point, where `K` accepts an optional colour and `B` takes a size
 * alone.
 */
const POSITION = `|${PIN}M9.4 9.7a2.6 2.6 0 1 0 5.2 0a2.6 2.6 0 1 0-5.2 0z`;

// ---- the members ------------------------------------------------------------

export const Icon = {
  iconDelete: member(0xe602, TRASH, F),
  icondeletes: member(0xe602, TRASH, A),
  icontupian2: member(0xe609, 'M7.5 3.5h13v13h-13zM4 7.5v13h13M7.5 13.5l3.5-3.5 3 3 2-2 4.5 4.5', A),
  iconDown: member(0xe60b, 'M12 4v11M7 10.5l5 5 5-5M5 20h14', D),
  icontupian4: member(0xe60c, 'M3 4.5h18l-1 5H4zM5 9.5V20h14V9.5M9.5 20v-5.5h5V20', C()),
  iconUpgrade: member(0xe60e, 'M6 12.5l6-6 6 6M6 18.5l6-6 6 6', H),
  iconhearton: member(0xe611, `|${HEART}`, R),
  icontupian9: member(0xe612, `${RING}M7.5 12.3l3.2 3.2 6-6`, A),
  icontupian10: member(0xe613, CHECK_DISC, A),
  iconAward: member(0xe614, 'M12 2.5a6 6 0 1 0 0 12a6 6 0 1 0 0-12zM8.5 13.5L7 21.5l5-2.8 5 2.8-1.5-8', C()),
  iconFlagStore: member(0xe615, 'M6 21.5V3M6 4h11.5l-2.5 4 2.5 4H6', A),
  iconLogo: member(0xe616, 'M2.5 9q4.75-4 9.5 0t9.5 0M2.5 15q4.75-4 9.5 0t9.5 0', A),
  iconBankGS: member(0xe618, BANK, A),
  iconBankJS: member(0xe619, BANK, A),
  iconBankZG: member(0xe61a, BANK, A),
  iconBankXY: member(0xe61b, BANK, A),
  iconBankYZ: member(0xe61d, BANK, A),
  iconBankZhaoShang: member(0xe61e, BANK, A),
  iconBankGF: member(0xe61f, BANK, A),
  iconBankMS: member(0xe620, BANK, A),
  iconStore: member(
    0xe623,
    'M3.5 9L5 4h14l1.5 5M3.5 9a2.8 2.8 0 0 0 5.7 0a2.8 2.8 0 0 0 5.6 0a2.8 2.8 0 0 0 5.7 0M5 11.5V20h14v-8.5M10 20v-4.5h4V20',
    A,
  ),
  iconbofang1: member(0xe627, '|M8 5.5v13L18.5 12z', E(24)),
  iconbeisu: member(0xe62a, `M3.5 17.5a9 9 0 1 1 17 0M12 15l4-4.5|${dot(12, 15, 1.5)}`, E(35)),
  iconWx: member(0xe630, `|${BUBBLE}`, A),
  iconMorebottom: StartupIcon.iconMorebottom,
  iconshop: member(0xe63c, 'M5 8h14l-1 12.5H6zM9 10.5V7a3 3 0 0 1 6 0v3.5', A),
  iconStar: member(0xe63e, STAR, A),
  iconStars: member(0xe640, `|${STAR}`, A),
  iconshare2: member(
    0xe642,
    'M18 2.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5zM6 9.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5zM18 16.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5zM8.2 10.8l7.6-4.3M8.2 13.2l7.6 4.3',
    A,
  ),
  iconMore: StartupIcon.iconMore,
  iconchat2: member(0xe64a, `${BUBBLE}|${dot(8, 11)}${dot(12, 11)}${dot(16, 11)}`, A),
  iconStars2: member(0xe64b, `${STAR_SOFT}|${STAR_SOFT}`, A),
  iconshare4: member(0xe64c, '|M13.5 4.5l8 7-8 7v-4c-5 0-8.5 1.5-11 5 .8-5.5 4-9.5 11-10.5z', A),
  iconshengyin: member(0xe64d, `M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11|${SPEAKER}`, E()),
  iconLink: member(
    0xe64f,
    'M10 13.5a4 4 0 0 0 6 .4l3-3a4 4 0 0 0-5.7-5.7l-1.2 1.2M14 10.5a4 4 0 0 0-6-.4l-3 3a4 4 0 0 0 5.7 5.7l1.2-1.2',
    W,
  ),
  iconLocked: member(0xe657, 'M5.5 11h13v9.5h-13zM8.5 11V8a3.5 3.5 0 0 1 7 0v3M12 14.5v2.5', A),
  iconBankBH: member(0xe65f, BANK, A),
  iconBankGD: member(0xe660, BANK, A),
  iconBankHX: member(0xe661, BANK, A),
  iconBankBJ: member(0xe662, BANK, A),
  iconBankJT: member(0xe664, BANK, A),
  iconBankPF: member(0xe665, BANK, A),
  iconBankNY: member(0xe666, BANK, A),
  iconBankPA: member(0xe667, BANK, A),
  iconBankZX: member(0xe669, BANK, A),
  iconBankZheShang: member(0xe66a, BANK, A),
  iconRadiobox: member(0xe764, RING, E()),
  iconLocation: member(0xe768, `${PIN}M12 7.2a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z`, C()),
  iconzanting1: member(0xe773, '|M6.5 5H10v14H6.5zM14 5h3.5v14H14z', E(24)),
  cicleClose: member(0xe77e, `${RING}M9 9l6 6M15 9l-6 6`, A),
  iconPlusCircle: member(0xe781, `${RING}M12 8v8M8 12h8`, G),
  iconquestion: member(
    0xe782,
    `${RING}M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1 1-1.1 1.8v.5|${dot(12, 17)}`,
    A,
  ),
  iconchongbo: member(0xe788, 'M4 12a8 8 0 1 0 2.3-5.7M4 4.5V8h3.5|M10 9v6l5-3z', A),
  iconRefresh: member(0xe789, 'M20 12a8 8 0 1 1-2.3-5.7M20 4.5V8h-3.5', W),
  iconMessages: member(0xe78b, 'M4 4.5h16V16H10l-6 4.5zM8 8.5h8M8 12h5', A),
  iconSetting: member(
    0xe78e,
    'M10.6 2.5h2.8l.4 2.3 2 .8 2-1.3 1.9 1.9-1.3 2 .8 2 2.3.4v2.8l-2.3.4-.8 2 1.3 2-1.9 1.9-2-1.3-2 .8-.4 2.3h-2.8l-.4-2.3-2-.8-2 1.3-1.9-1.9 1.3-2-.8-2-2.3-.4v-2.8l2.3-.4.8-2-1.3-2 1.9-1.9 2 1.3 2-.8zM9 12a3 3 0 1 0 6 0a3 3 0 1 0-6 0',
    A,
  ),
  iconEye: member(
    0xe78f,
    'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12zM9 12a3 3 0 1 0 6 0a3 3 0 1 0-6 0',
    C(),
  ),
  iconEditsquare: member(
    0xe791,
    'M11 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-6M18 3l3 3-9 9H9v-3z',
    D,
  ),
  iconPosition: member(0xe792, POSITION, K),
  iconPositionmap: member(0xe792, POSITION, B),
  iconBorder: member(0xe7a9, SQUARE, B),
  iconmMytabnew: StartupIcon.iconmMytabnew,
  iconShopData: member(0xe7b0, 'M4 20.5h16M7 16.5v-5M12 16.5v-10M17 16.5v-7', C()),
  iconCaseManage: member(0xe7bf, 'M3.5 8h17v12h-17zM9 8V5h6v3M3.5 13h17', C()),
  iconHome: StartupIcon.iconHome,
  icontubiao8: member(0xe7ca, 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15zM10 21h4', A),
  iconCalendar: member(0xe7d4, 'M4 6h16v14.5H4zM4 10.5h16M8 3.5V8M16 3.5V8', A),
  iconCamera: member(0xe7d7, 'M3 8h4l2-3h6l2 3h4v12H3zM8.5 13.5a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0', B),
  iconheart: member(0xe7df, HEART, A),
  iconPhoto: member(0xe7e0, PICTURE, B),
  iconEdit: member(0xe7e2, 'M4 20h4L19 9l-4-4L4 16zM13 7l4 4', C()),
  iconshare: member(0xe7e7, 'M12 3v12M8 7l4-4 4 4M5 11.5v9h14v-9', A),
  iconMoreright: StartupIcon.iconMoreright,
  iconRight: member(0xe7eb, CHEVRON_RIGHT, E()),
  iconLeft: StartupIcon.iconLeft,
  iconDoubleright: member(0xe7ed, 'M6 6l6 6-6 6M12.5 6l6 6-6 6', H),
  iconUpload: member(0xe7f0, `M12 15V3.5M7 8.5l5-5 5 5${TRAY}`, A),
  iconDownload: member(0xe7f3, `M12 3.5V15M7 10l5 5 5-5${TRAY}`, A),
  iconShaixuan: member(0xe7f4, 'M3 4.5h18l-7 8.5v6l-4 2v-8z', A),
  iconCheck: member(0xe7fc, 'M4.5 12.5l5 5L19.5 7', A),
  iconClose: member(0xe7fd, 'M6 6l12 12M18 6L6 18', E()),
  icondel: member(0xe7fe, 'M5 12h14', A),
  iconEllipse: member(0xe7ff, `M2 12a10 6.5 0 1 0 20 0a10 6.5 0 1 0-20 0|${DOTS}`, A),
  iconcheckCircleFill: member(0xe844, CHECK_DISC, E()),
  iconerror: member(0xe845, `|${RING}zM11 6.5h2V14h-2zM11 15.8h2V18h-2z`, C(19)),
  iconbofang: StartupIcon.iconbofang,
  iconCircle: member(0xe849, `${RING}M12 11v5.5|${dot(12, 7.8)}`, A),
  iconSquare: member(0xe84b, `|${SQUARE}${CHECK_CUT}`, A),
  iconClock: member(0xe84d, `${RING}M12 7v5l3.5 2`, A),
  icontuAward: member(
    0xe867,
    'M7 3.5h10V9a5 5 0 0 1-10 0zM7 5.5H4V7a3.5 3.5 0 0 0 3.2 3.5M17 5.5h3V7a3.5 3.5 0 0 1-3.2 3.5M12 14v4M8 20.5h8',
    C(),
  ),
  iconWeChart: member(0xe883, `|${BUBBLE}`, A),
  iconApple: member(
    0xe885,
    'M12 8c-1.5-1.2-4-1.5-5.7 0C4 10 4.3 14.5 6.5 17.8 7.8 19.8 9.5 21 12 20c2.5 1 4.2-.2 5.5-2.2 2.2-3.3 2.5-7.8.2-9.8-1.7-1.5-4.2-1.2-5.7 0zM12 8c0-2 .7-3.5 2.5-4.5',
    A,
  ),
  iconToBottom: member(0xe8ec, '|M6 9h12l-6 7z', A),
  iconSearch: member(0xe8ef, 'M4 10.5a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0-13 0M15.5 15.5l5 5', C()),
  iconAdd: member(0xe8fe, 'M12 5v14M5 12h14', A),
  iconEyeClose: member(
    0xe8ff,
    'M3 9.5c2.5 3.5 5.5 5.2 9 5.2s6.5-1.7 9-5.2M12 14.7v3M7.2 13.4l-1.8 2.6M16.8 13.4l1.8 2.6',
    C(),
  ),
  iconBankHF: member(0xe904, BANK, A),
  iconjingyin: member(0xe94f, `M15.5 9.5l5 5M20.5 9.5l-5 5|${SPEAKER}`, E()),
} as const;

/**
 * Follows the table's keys, so renaming or removing an entry turns stale names into type errors.
 * It has no effect at run time.
 */
export type IconName = keyof typeof Icon;
