import { useEffect, useRef, useState } from 'react';
import type { Json } from '@/model/json';
import type { TabFilter } from '@/provide/search_provide';
import { bus, BusKeys } from '@/utils/bus';
import css from './SideItem.module.css';

type Choice = Json & { text?: string; id?: unknown; field?: string; subPath?: string; dynamicSub?: boolean };

const choicesOf = (group: Json): Choice[] => (Array.isArray(group.subs) ? (group.subs as Choice[]) : []);
const marksOf = (group: Json) => choicesOf(group).map((c) => c.selected === true);

export const DYNAMIC_DELAY_MS = 1000;

/**
 * One group of the side filter: its choices as chips, one pick per group. A
 * dynamic choice reloads the groups for its sub-path and, a second later,
 * records the group's pick as shown then. The marks start from the server's
 * values each time the group is built anew.
 */
export function SideItem({ group, code, filter }: { group: Json; code: string; filter: TabFilter }) {
  const [state, setState] = useState(() => ({ source: group, marks: marksOf(group) }));
  if (state.source !== group) setState({ source: group, marks: marksOf(group) });
  const marks = state.source === group ? state.marks : marksOf(group);
  const latest = useRef({ group, marks });
  latest.current = { group, marks };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    filter.listInit();
    // A pending dynamic pick goes with the drawer.
    return () => clearTimeout(timer.current);
  }, [filter]);

  const field = typeof group.field === 'string' ? group.field : '';
  const choices = choicesOf(group);

  const tap = (i: number) => {
    const c = choices[i];
    if (c.dynamicSub === true) {
      filter.getPath(c.subPath);
      bus.broadcast(BusKeys.getThirdList(code));
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const { group: g, marks: m } = latest.current;
        const gf = typeof g.field === 'string' ? g.field : '';
        choicesOf(g).forEach((x, j) => {
          if (m[j]) filter.getListMap(x.field, x.id, gf);
        });
      }, DYNAMIC_DELAY_MS);
      return;
    }
    const next = [...marks];
    choices.forEach((x, j) => {
      if (next[j]) {
        next[j] = false;
        filter.getThirdList(false, x.id, x.field ?? '');
      }
    });
    next[i] = !next[i];
    setState({ source: group, marks: next });
    filter.getThirdList(next[i], c.id, c.field ?? '');
  };

  return (
    <div className={css.chips} role="group" aria-label={String(group.text ?? field)}>
      {choices.map((c, i) => (
        <button
          key={`${String(c.id)}#${i}`}
          type="button"
          className={marks[i] ? `${css.chip} ${css.on}` : css.chip}
          aria-pressed={marks[i]}
          onClick={() => tap(i)}
        >
          {c.text ?? ''}
        </button>
      ))}
    </div>
  );
}

export default SideItem;
