/*
 * Runs the award tree by passing each tap to the pure functions of categoryChoice. They return a
 * new state and an outcome kind; this component stores the state and then carries out the toast,
 * the page change or the class request. Replies are folded back into the state when they arrive.
 */
import { useEffect, useRef, useState } from 'react';
import { NoDataPage } from '@/pages/noData';
import { getAwardCategory, getAwardName } from '@/service/award';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import {
  initialCategory,
  label,
  stepBack,
  tapEntry,
  withClasses,
  withNames,
  type CategoryState,
} from './categoryChoice';
import { ChoiceCard, ScoringFrame } from './ScoringFrame';

// The first step of case scoring: the award tree, one level per screen, down
// to an open class or class mark, which opens its candidates.

export function SelectCategory() {
  const args = useRouteArgs();
  const [state, setState] = useState<CategoryState>(initialCategory);
  const latest = useRef(state);
  // Lets the handlers read the current state instead of the one captured when they were created.
  latest.current = state;
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void getAwardName().then((names) => {
      // The updater form matters because the judge may have moved on before the names answer;
      // withNames then keeps the level already chosen.
      if (alive.current && names) setState((s) => withNames(s, names));
    });
    return () => {
      alive.current = false;
    };
  }, []);

  const tap = (index: number) => {
    const entry = latest.current.currentList[index];
    if (!entry) return;
    const out = tapEntry(latest.current, entry);
    if (out.kind === 'none') return;
    setState(out.state);
    // Set ahead of the next render, so a second quick tap is judged against the new level.
    latest.current = out.state;
    if (out.kind === 'toast') G.toast(out.text);
    if (out.kind === 'open') {
      void G.pushNamed('/candidate', { type: out.type, realName: args?.realName, formData: out.formData });
    }
    if (out.kind === 'load') {
      void getAwardCategory(out.zone).then((reply) => {
        if (alive.current) setState((s) => withClasses(s, reply));
      });
    }
  };

  const back = () => {
    const prev = stepBack(latest.current);
    // At the top level stepBack has nothing to return, and back leaves the page instead.
    if (prev) setState(prev);
    else G.Canpop();
  };

  return (
    <ScoringFrame onBack={back}>
      <ChoiceCard
        caption="评选类别"
        labels={state.currentList.map(label)}
        onTap={tap}
        empty={<NoDataPage />}
      />
    </ScoringFrame>
  );
}

export default SelectCategory;
