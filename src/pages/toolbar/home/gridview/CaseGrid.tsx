import { useCallback, useMemo, useState, type RefObject } from 'react';
import { Items } from '@/components/gridview/itemindex';
import { useCaseGridBody } from '@/components/gridview/caseGridBody';
import { caseKey, estimateCaseHeight } from '@/components/gridview/gridMeasure';
import { PagedList } from '@/components/paged_list';
import type { Item as CaseItem } from '@/model/guanzhu/getcase';
import type { PageSource } from '@/service/calls';
import type { Form } from '@/utils/requests';
import { usePaged, type Paged } from '@/utils/usePaged';
import { CaseTabsBar } from './CaseTabsBar';
import css from './CaseGrid.module.css';

// The case grid of the home and city tabs: a bar of list tabs with "更多",
// and under it the paged two-column grid of case cards. Each tab is its own
// list from page 1; a reply for a tab the user has left is dropped.

/** A list tab and the "searchType" it asks for. */
export interface CaseTab {
  readonly title: string;
  readonly searchType: string;
}

export interface CaseGridState {
  tabs: readonly CaseTab[];
  selected: number;
  select: (index: number) => void;
  paged: Paged<CaseItem>;
}

export interface CaseGridOptions {
  /** Fields sent after "keywords" and "searchType" (the city). */
  form?: Form;
  /** Holds the list (nothing is sent) while true. */
  hold?: boolean;
}

/** The list of the selected tab: {page, pageSize, keywords: "", searchType, ...form}. */
export function useCaseGrid(
  source: PageSource<CaseItem>,
  tabs: readonly CaseTab[],
  { form, hold = false }: CaseGridOptions = {},
): CaseGridState {
  const [selected, setSelected] = useState(0);
  const searchType = tabs[selected]?.searchType ?? '';
  const formKey = JSON.stringify(form ?? {});
  const full = useMemo(
    () => ({ keywords: '', searchType, ...(JSON.parse(formKey) as Form) }),
    [searchType, formKey],
  );
  const paged = usePaged<CaseItem>(hold ? null : source.key, { form: full, parse: source.parse });
  const select = useCallback((i: number) => setSelected(i), []);
  return { tabs, selected, select, paged };
}

export interface CaseGridProps {
  grid: CaseGridState;
  /** The screen's scroller the grid lies in (the `Page` body). */
  scroller: RefObject<HTMLElement | null>;
  /** Pull-down refresh (the city tab); the home view has none. */
  refreshable?: boolean;
  /** Whether the footer asks for more (off while the tab is hidden). */
  active?: boolean;
}

const renderCase = (item: CaseItem) => <Items item={item} flag={false} />;

export function CaseGrid({ grid, scroller, refreshable = false, active = true }: CaseGridProps) {
  const { tabs, selected, select, paged } = grid;
  const labels = useMemo(() => tabs.map((t) => t.title), [tabs]);
  const body = useCaseGridBody(scroller, css.grid, {
    itemKey: caseKey,
    renderItem: renderCase,
    estimateHeight: estimateCaseHeight,
  });
  return (
    <PagedList
      paged={paged}
      refreshable={refreshable}
      active={active}
      header={
        <div className={css.bar}>
          <CaseTabsBar
            labels={labels}
            selected={selected}
            onSelect={select}
            labelClass={css.label}
            selectedClass={css.selected}
            className={css.tabs}
          />
        </div>
      }
      body={body}
    />
  );
}
