import { realText } from '@/model/json';
import { ProjectIntro, type ScoreDetails } from '@/model/goodhouse_model/goodhouseDetailModel';

// The weighting page's numbers: bars, the radar's 0-to-10 values, the stars
// and the index detail lines.

const real = (text: string | undefined): number => {
  const v = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(v) ? v : NaN;
};

/** The filled share of an item's bar, 0 to 1; a maximum of 0 counts as 1, one that is not a number fills it. */
export function barFraction(value: string | undefined, maxValue: string | undefined): number {
  const v = real(value);
  let max = real(maxValue);
  if (!Number.isFinite(max)) return 1;
  if (max === 0) max = 1;
  const f = (Number.isFinite(v) ? v : 0) / max;
  return Math.min(1, Math.max(0, f));
}

/** The radar items scaled to 0 to 10; an item without a usable maximum sits at 0. */
export function rinklist(radarMap: readonly ProjectIntro[] | undefined): ProjectIntro[] {
  return (radarMap ?? []).map((item) => {
    const v = real(item.value);
    const max = real(item.maxValue);
    const scaled = Number.isFinite(v) && Number.isFinite(max) && max !== 0 ? v / (max / 10) : 0;
    return ProjectIntro.fromJson({
      id: item.id ?? null,
      name: item.name ?? null,
      value: realText(scaled),
      maxValue: item.maxValue ?? null,
    });
  });
}

/** The stars of an index out of 100. */
export function starsOf(newScore: string | undefined): number {
  const v = real(newScore);
  return Number.isFinite(v) ? (v * 5) / 100 : 0;
}

export type Tone = 'label' | 'grey' | 'gold';

/** One index detail line as toned pieces: 户型：朝向8.0分，采光 */
export function detailLine(d: ScoreDetails): { text: string; tone: Tone }[] {
  const out: { text: string; tone: Tone }[] = [{ text: `${d.m?.v ?? ''}：`, tone: 'label' }];
  const entries = d.m?.l ?? [];
  entries.forEach((e, i) => {
    const last = i === entries.length - 1;
    const t = e.t ?? 0;
    out.push({ text: e.v ?? '', tone: 'grey' });
    if (t !== 0) out.push({ text: realText(t), tone: 'gold' });
    const sep = t !== 0 ? (last ? '分' : '分，') : last ? '' : '，';
    if (sep) out.push({ text: sep, tone: 'grey' });
  });
  return out;
}
