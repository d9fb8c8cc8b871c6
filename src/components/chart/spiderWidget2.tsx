/*
 * Draws the radar chart as SVG from the plain coordinates that spiderGeometry works out.
 * SpiderWidget picks the pixel size and centres the chart in its box; SpiderView computes the
 * geometry for that size on each render and paints it, with Label placing every piece of text. No
 * state is kept, so the picture depends only on the records and the screen scale.
 */
import { ScreenUtil } from '@/platform/screen';
import { spiderGeometry, type Pt, type RadarRecord, type TextBox } from './spiderGeometry';
import { paletteHex } from '@/utils/palette';

export type { RadarRecord };
export { radarList } from './spiderGeometry';

/**
 * Builds the "x,y x,y" text that the points attribute of polygon and polyline takes.
 */
const points = (ps: Pt[]) => ps.map((p) => `${p.x},${p.y}`).join(' ');

/**
 * A TextBox gives the top-left corner of a box 100 wide, so x + 50 with a middle anchor centres
 * the text, and the hanging baseline makes y its top edge.
 */
function Label({ box, color, fontSize }: { box: TextBox; color: string; fontSize: number }) {
  return (
    <text
      x={box.x + 50}
      y={box.y}
      textAnchor="middle"
      dominantBaseline="hanging"
      fill={color}
      fontSize={fontSize}
      fontWeight={700}
    >
      {box.text}
    </text>
  );
}

/** The painter: six-axis bands, axes with their labels, and the gold score outline. */
export function SpiderView({ list, size }: { list: readonly RadarRecord[]; size: number }) {
  const g = spiderGeometry(list, size);
  const stroke = ScreenUtil.w(2);
  const nameFont = ScreenUtil.sp(28);
  const scoreFont = ScreenUtil.sp(26);
  // SVG paints in document order, so the order here matters. The bands run from largest to
  // smallest, or the big one would hide the rest; rings and axes go over them, and the score
  // outline comes last, on top of everything.
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label="雷达图"
      style={{ overflow: 'visible' }}
    >
      {g.bands.map((b) => (
        <polygon key={`band${b.k}`} points={points(b.points)} fill={b.fill} />
      ))}
      {g.rings.map((r, i) => (
        <polyline
          key={`ring${i}`}
          points={points(r)}
          fill="none"
          stroke={paletteHex.greyDA}
          strokeWidth={stroke}
        />
      ))}
      {g.axes.map((a, k) => (
        <g key={`axis${k}`}>
          {a.name ? <Label box={a.name} color={paletteHex.grey55} fontSize={nameFont} /> : null}
          {a.max ? <Label box={a.max} color={paletteHex.grey55} fontSize={nameFont} /> : null}
          <line
            x1={g.centre.x}
            y1={g.centre.y}
            x2={a.end.x}
            y2={a.end.y}
            stroke={paletteHex.greyDA}
            strokeWidth={stroke}
          />
        </g>
      ))}
      {g.labels.map((l, i) => (
        <Label key={`score${i}`} box={l} color={paletteHex.yellowE4C26F} fontSize={scoreFont} />
      ))}
      {g.cover.length > 0 ? (
        <polygon
          data-testid="spider-cover"
          points={points(g.cover)}
          fill="none"
          stroke={paletteHex.yellowE4C26F}
          strokeWidth={stroke}
        />
      ) : null}
    </svg>
  );
}

/** The radar chart of six scores in a 600 × 600 design-unit box. */
export function SpiderWidget({ list }: { list: readonly RadarRecord[] }) {
  // The surface asks for 600 logical pixels and gets the smaller box.
  const size = Math.min(ScreenUtil.w(600), 600);
  // The chart is sized through ScreenUtil.w with a cap of 600 and the box around it through
  // ScreenUtil.rem, so the flex centring keeps the chart in the middle when the two differ.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: ScreenUtil.rem(10) }} />
      <div
        style={{
          width: ScreenUtil.rem(600),
          height: ScreenUtil.rem(600),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SpiderView list={list} size={size} />
      </div>
    </div>
  );
}

export default SpiderWidget;
