/*
 * Draws a pie and its legend from one slice list. `layoutPie` supplies the sectors, leader lines
 * and label positions, and the SVG only places them; the legend works out its whole percentages
 * separately, from the raw values and their sum.
 */
import { ScreenUtil } from '@/platform/screen';
import { layoutPie, legendText, LABEL_SIZE, sectorPath, type PieData } from './pieGeometry';
import css from './pieChart.module.css';

/** The pie of one slice list, drawn by our own geometry, and its legend. */
export function PieChart({ data }: { data: PieData[] }) {
  const W = ScreenUtil.w(594);
  const H = ScreenUtil.w(486);
  // The call also writes `sweep` into the caller's slice objects. Repeating it on each render is
  // harmless, as the sweeps depend on the values alone.
  const pie = layoutPie(data, W, H);
  // `legendText` divides by this sum, so the chart needs a non-zero one; `StoreDataPage` shows its
  // no-data page otherwise.
  const sum = data.reduce((s, d) => s + d.value, 0);
  // The layout's points are relative to the pie's centre, hence the translated group. A slice
  // without a sweep gets no sector but keeps its line and labels.
  return (
    <div className={css.chart}>
      <svg width={W} height={H} viewBox={`0 0 ${W} ${H}`} role="img" aria-label="饼图">
        <g transform={`translate(${pie.centre.x} ${pie.centre.y})`}>
          {pie.slices.map((s, i) => (
            <g key={i} fill={s.data.colour} stroke={s.data.colour}>
              {s.sweep > 0 && <path d={sectorPath(pie.r, s.start, s.sweep)} stroke="none" />}
              <polyline
                points={`${s.p1.x},${s.p1.y} ${s.p2.x},${s.p2.y} ${s.p3.x},${s.p3.y}`}
                fill="none"
                strokeWidth={1}
              />
              <text x={s.name.x} y={s.name.y} dominantBaseline="hanging" fontSize={LABEL_SIZE} stroke="none">
                {s.data.name}
              </text>
              <text
                x={s.percentAt.x}
                y={s.percentAt.y}
                dominantBaseline="hanging"
                fontSize={LABEL_SIZE}
                stroke="none"
              >
                {s.percent}
              </text>
            </g>
          ))}
        </g>
      </svg>
      <div className={css.legend}>
        {data.map((d, i) => (
          <div key={i} className={css.cell}>
            <span className={css.dot} style={{ background: d.colour }} />
            <span>{legendText(d, sum)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
