/*
 * Walks the judge from zones to classes with a single `PersionState`. The rules sit in the
 * `persionChoice` functions: a zone reply or a tap yields an outcome, and `run` alone turns it
 * into a new state, a toast, a class request or a page change. Going back uses `persionBack` on
 * the same state.
 */
import { useEffect, useRef, useState } from 'react';
import { ChoiceCard, ScoringFrame } from '@/pages/toolbar/mine/page/award/ScoringFrame';
import { NoDataPage } from '@/pages/noData';
import { getAwardClass, getAwardZone } from '@/service/award';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import {
  initialPersion,
  persionBack,
  rowLabel,
  tapRow,
  withClasses,
  withZones,
  type PersionOutcome,
  type PersionState,
} from './persionChoice';

// A person award's zones, down to an open third-level zone, then its classes;
// a class opens its nominees. The success page of a submit returns here.

export function SelectPerisonCategory() {
  const args = useRouteArgs();
  const [state, setState] = useState<PersionState>(initialPersion);
  // Mirrors the state for the callbacks, so a reply that arrives after later renders does not work
  // on the state its closure captured.
  const latest = useRef(state);
  latest.current = state;
  const alive = useRef(true);

  const run = (out: PersionOutcome) => {
    if (out.kind === 'show' || out.kind === 'load') {
      // For a load, the state with the chosen `zone` is stored before the request goes out,
      // because `withClasses` keeps that zone and the class tap later sends it.
      setState(out.state);
      latest.current = out.state;
    }
    if (out.kind === 'toast') G.toast(out.text);
    if (out.kind === 'load') {
      void getAwardClass(out.zone).then((reply) => {
        if (alive.current) setState((s) => withClasses(s, reply));
      });
    }
    if (out.kind === 'open') {
      void G.pushNamed('/persionAward', { realName: args?.realName, formData: out.formData });
    }
  };

  useEffect(() => {
    // Set again here and not only at creation, since an effect can be cleaned up and run again on
    // the same component, as in React's strict mode.
    alive.current = true;
    void getAwardZone(args?.id).then((zones) => {
      if (alive.current) run(withZones(latest.current, zones));
    });
    return () => {
      alive.current = false;
    };
    // Loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = (i: number) => {
    const row = latest.current.currentList[i];
    if (row) run(tapRow(latest.current, row));
  };

  // From the classes this returns to the third-level zones if the zone tree was shown; an award
  // that went straight to its classes leaves the page.
  const back = () => {
    const prev = persionBack(latest.current);
    if (prev === 'pop') G.pop();
    else if (prev === 'canpop') G.Canpop();
    else setState(prev);
  };

  const title = typeof args?.title === 'string' ? args.title : '';
  return (
    <ScoringFrame onBack={back}>
      <ChoiceCard
        caption={title}
        labels={state.currentList.map((row) => rowLabel(state, row))}
        onTap={tap}
        empty={<NoDataPage />}
      />
    </ScoringFrame>
  );
}

export default SelectPerisonCategory;
