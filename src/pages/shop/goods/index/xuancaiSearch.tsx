import { useRef, useState } from 'react';
import { Page } from '@/components/page';
import { bus } from '@/utils/bus';
import { useRouteArgs } from '@/utils/navigator';
import { argAs } from '@/utils/navigator/args';
import { ChannelBar } from './ChannelSearchBox';
import { XUANCAI_SEARCH_KEY, XuancaiList } from './xuancaiList';
import css from './xuancaiList.module.css';

// The material-selection search: the channel search box over the goods list,
// which reads the box's text whenever a search runs.

/** The route's arguments: "search" in its text form; absent keys give none. */
export function searchArgs(args: unknown): { search: string; classNo?: string; firstIndex?: number } {
  const m = args && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  const s = m.search;
  return {
    search: s === undefined || s === null ? '' : typeof s === 'string' ? s : (JSON.stringify(s) ?? String(s)),
    classNo: argAs('text', m.classNo),
    firstIndex: argAs('int', m.firstIndex),
  };
}

export function XuancaiSearch() {
  const args = searchArgs(useRouteArgs());
  const [text, setText] = useState(args.search);
  const current = useRef(text);
  current.current = text;
  return (
    <Page
      bar={
        <ChannelBar
          value={text}
          onChange={setText}
          onSearch={(t) => {
            current.current = t;
            bus.broadcast(XUANCAI_SEARCH_KEY);
          }}
          submitSearches
        />
      }
      bodyClassName={css.body}
    >
      <XuancaiList keyword={() => current.current} classNo={args.classNo} firstIndex={args.firstIndex} />
    </Page>
  );
}

export default XuancaiSearch;
