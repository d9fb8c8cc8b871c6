import { PagedList } from '@/components/paged_list';
import { getmymaterials, querymaterial } from '@/service/demand';
import { BusKeys, useBus } from '@/utils/bus';
import { G } from '@/utils/global';
import { ActivitySpinner } from '@/utils/pull_to_refresh_style';
import { usePaged } from '@/utils/usePaged';
import { Itemlistwidgets } from './itemlist/cailiaoindex';
import { useTabShown } from './demandTabs';
import css from './demandList.module.css';

// One paged list of demands of one type, with the round button that opens
// the form of that type. The member's own list deletes and reloads on
// "refreshMyDemand" + type; the query list does neither.

/** The form the round button opens: the design form for type 1, else the material form. */
export function formRoute(type: number): string {
  return type === 1 ? '/searchforDesign' : '/searchformaterials';
}

function FloatingButton({ type }: { type: number }) {
  return (
    <button type="button" className={css.fab} onClick={() => void G.pushNamed(formRoute(type))}>
      {type === 1 ? '找设计' : '找材料'}
    </button>
  );
}

export function DemandList({ type, mine }: { type: number; mine: boolean }) {
  const source = mine ? getmymaterials : querymaterial;
  const paged = usePaged(source.key, {
    form: { keywords: '', type },
    pageSize: 10,
    parse: source.parse,
    isshowloading: true,
  });
  useBus(mine ? BusKeys.refreshMyDemand(type) : null, () => void paged.refresh());
  const shown = useTabShown();
  return (
    <div className={css.pane}>
      <div className={css.scroll} data-testid={`demands-${mine ? 'mine' : 'query'}-${type}`}>
        <PagedList
          paged={paged}
          active={shown}
          itemKey={(d, i) => d.id ?? i}
          className={css.column}
          // Its own placeholder, so no footer is seen moving away when the first page comes.
          placeholder={
            <div className={css.first} aria-busy="true">
              <ActivitySpinner />
            </div>
          }
          rowDeps={[mine, type]}
          renderItem={(d) => <Itemlistwidgets item={d} type={mine ? type : undefined} del={mine} />}
        />
      </div>
      <FloatingButton type={type} />
    </div>
  );
}
