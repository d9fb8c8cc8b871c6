import { useCallback, useEffect, useRef, useState } from 'react';
import { PagedList } from '@/components/paged_list';
import { ClassList, type GoodsList } from '@/model/xuancai_model/xuancaiListModel';
import {
  classTreeOf,
  getXuancaiClasses,
  isClassTreeForm,
  xuancaiListForm,
  xuancaiPage,
} from '@/service/selectmaterial';
import type { Form } from '@/service/service_method';
import { useBus } from '@/utils/bus';
import { usePaged } from '@/utils/usePaged';
import { XuancaiItem } from './xuancaiItem';
import css from './xuancaiList.module.css';

// The material-selection goods list: two class rows over a two-column grid.
// The keyword is read from the search box whenever a first page is asked (a
// search, a row tap, a pull-down); a newer form drops the replies of the older one.

export const XUANCAI_SEARCH_KEY = 'xuancaikeywordssearch';

export interface XuancaiListProps {
  /** The search box's current text. */
  keyword: () => string;
  classNo?: string;
  firstIndex?: number;
}

export function XuancaiList({ keyword, classNo: classArg, firstIndex }: XuancaiListProps) {
  const [first, setFirst] = useState(0);
  const [second, setSecond] = useState(0);
  const [classNo, setClassNo] = useState(classArg ?? '');
  const [firstRow, setFirstRow] = useState<ClassList[]>(() => [ClassList.all()]);
  const [secondRow, setSecondRow] = useState<ClassList[]>(() => [ClassList.all()]);
  const [loud, setLoud] = useState(false);
  const chosen = useRef(false);

  const live = useRef(true);
  // Opened with no class and an empty box, the first goods page asks what the
  // class tree asks, and its reply gives both; a first page of another form
  // (a search or a class sent before the tree came) leaves the tree to a
  // request of its own.
  const tree = useRef<'shared' | 'own' | 'had'>(!classArg && keyword() === '' ? 'shared' : 'own');
  /** Takes in the class tree, with the entry of the first-index argument chosen. */
  const takeTree = useCallback(
    (classes: ClassList[]) => {
      tree.current = 'had';
      const row = [ClassList.all(), ...classes];
      setFirstRow(row);
      // A class chosen before the tree arrived stays chosen.
      if (chosen.current || firstIndex === undefined) return;
      setFirst(firstIndex);
      const entry = row[firstIndex];
      if (entry && firstIndex > 0)
        setSecondRow([ClassList.all(entry.classNo ?? ''), ...(entry.childrens ?? [])]);
    },
    [firstIndex],
  );
  const askTree = useCallback(() => {
    tree.current = 'own';
    void getXuancaiClasses().then((classes) => {
      if (live.current && classes && tree.current !== 'had') takeTree(classes);
    });
  }, [takeTree]);
  const parse = useCallback(
    (result: unknown, _reply: unknown, form: Form) => {
      const page = xuancaiPage(result);
      if (tree.current === 'shared' && isClassTreeForm(form)) takeTree(classTreeOf(result));
      return page;
    },
    [takeTree],
  );

  const paged = usePaged<GoodsList>('getXuancaiList', {
    form: xuancaiListForm('', classNo),
    search: () => {
      const key = keyword();
      if (tree.current === 'shared' && (key !== '' || classNo !== '')) askTree();
      return { key };
    },
    pageSize: 10,
    parse,
    isshowloading: loud,
  });

  // The loading layer belongs to the reload a tap or search started, not to later pages.
  useEffect(() => {
    if (paged.loaded) setLoud(false);
  }, [paged.loaded, paged.items]);

  useEffect(() => {
    live.current = true;
    if (tree.current === 'own') askTree();
    return () => {
      live.current = false;
    };
  }, [askTree]);

  // The same form reloads once the loading layer is in the options.
  const [again, setAgain] = useState(0);
  const refresh = useRef(paged.refresh);
  refresh.current = paged.refresh;
  useEffect(() => {
    if (again > 0) void refresh.current();
  }, [again]);

  const reload = (nextClass: string) => {
    setLoud(true);
    if (nextClass === classNo) setAgain((n) => n + 1);
    else setClassNo(nextClass);
  };

  useBus(XUANCAI_SEARCH_KEY, () => reload(classNo));

  const tapFirst = (i: number) => {
    chosen.current = true;
    const entry = firstRow[i];
    const no = entry.classNo ?? '';
    setFirst(i);
    setSecond(0);
    setSecondRow([ClassList.all(no), ...(i === 0 ? [] : (entry.childrens ?? []))]);
    reload(no);
  };

  const tapSecond = (j: number) => {
    chosen.current = true;
    setSecond(j);
    reload(secondRow[j].classNo ?? '');
  };

  const header = (
    <div className={css.rows}>
      <div className={css.firstRow} role="tablist">
        {firstRow.map((c, i) => (
          <button
            type="button"
            role="tab"
            key={`${c.classNo}-${i}`}
            className={i === first ? css.firstOn : css.firstOff}
            aria-selected={i === first}
            onClick={() => tapFirst(i)}
          >
            {c.className}
          </button>
        ))}
      </div>
      <div className={css.secondRow} role="tablist">
        {secondRow.map((c, j) => (
          <button
            type="button"
            role="tab"
            key={`${c.classNo}-${j}`}
            className={j === second ? css.secondOn : css.secondOff}
            aria-selected={j === second}
            onClick={() => tapSecond(j)}
          >
            {c.className}
          </button>
        ))}
      </div>
    </div>
  );

  return (
    <PagedList
      paged={paged}
      header={header}
      body={(items) => (
        <div className={css.grid}>
          {items.map((g, i) => (
            <XuancaiItem key={g.productId ?? i} goods={g} index={0} />
          ))}
        </div>
      )}
    />
  );
}

export default XuancaiList;
