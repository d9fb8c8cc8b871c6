/*
 * Lists tours in pages of ten and searches them by keyword, with each row leading to the tour's
 * detail or straight to its sign-up form. Typing changes only the box; a request for page 1
 * follows on Enter or on the search button. The page also records the route name it was opened
 * under in a module variable, which the sign-up form reads through houseSearchRoute when it has
 * been accepted, so that value must outlive this page's rendering.
 */
import { useEffect, useState, type KeyboardEvent } from 'react';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { PagedList } from '@/components/paged_list';
import { inspectionText, type Item as Tour } from '@/model/service_model/searchForHouse';
import { searchForHouse } from '@/service/tours';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { Logs } from '@/utils/logs';
import { useRouteSettings } from '@/utils/navigator';
import { usePaged } from '@/utils/usePaged';
import css from './searchForHouse.module.css';
import { paletteHex } from '@/utils/palette';
import { Tappable } from '@/utils/tappable';

// "/searchForHouse", "/Activity/HelpIntroduce": house-project tours page by
// page, with a keyword search. A reply to an older keyword is dropped.

/** The name the house search was last opened under: where a finished sign-up returns. */
let searchRoute = '/searchForHouse';
/**
 * A function, so the caller gets the name as it stands at the call and not as it was at import.
 */
export const houseSearchRoute = () => searchRoute;

/** "立即报名": the form while the tour recruits, else the toast. */
export function signUp(t: Tour): void {
  // Shared by the list rows and the detail page, so both treat an ended tour alike.
  if (t.isStart) void G.pushNamed('/lookForHouse', { id: t.id });
  else G.toast('报名时间已过');
}

function TourItem({ t }: { t: Tour }) {
  // The isStart flag drives the tag, the badge and the button's look. The button is not disabled
  // for an ended tour, because its tap must still reach signUp for the toast.
  return (
    <Tappable
      role="link"
      className={css.item}
      data-testid="tour"
      onClick={() => void G.pushNamed('/houseDetail_page', { id: t.id, title: t.title })}
    >
      <div className={css.when}>
        <span className={t.isStart ? css.tagOn : css.tagOff}>{t.isStart ? '招募中' : '已结束'}</span>
        <span>{inspectionText(t)}</span>
      </div>
      <div className={css.picture}>
        <LoadImage url={t.bigImage} width="6.9rem" height="2.72rem" fit="fill" />
        {t.isStart ? <span className={css.badge}>招募中</span> : null}
      </div>
      <div className={css.foot}>
        <div className={css.texts}>
          <div className={css.title}>{t.title}</div>
          <div className={css.sub}>{t.subTitle ?? ''}</div>
        </div>
        <button
          type="button"
          className={t.isStart ? css.signOn : css.signOff}
          onClick={(e) => {
            // The button lies inside the tappable row. Without this the click would bubble up and
            // open the detail page on top of the sign-up form or the toast.
            e.stopPropagation();
            signUp(t);
          }}
        >
          立即报名
        </button>
      </div>
    </Tappable>
  );
}

/**
 * Kept outside the component so that every render passes the same object.
 */
const NO_WORDS = { keywords: '' };

export function SearchForHouse() {
  const name = useRouteSettings()?.name;
  // Set while rendering, so it is in place before a row can be tapped. The query is cut off:
  // "/Activity/HelpIntroduce?a=1" is kept as "/Activity/HelpIntroduce". Without a name the earlier
  // value stays.
  if (name) searchRoute = name.split('?')[0];
  const [text, setText] = useState('');
  const paged = usePaged(searchForHouse.key, {
    form: NO_WORDS,
    // Every first page (a search, a pull-down) sends the box as it reads now.
    search: () => ({ keywords: text }),
    pageSize: 10,
    parse: searchForHouse.parse,
  });
  useEffect(() => Logs.d('------>楼盘考察'), []);

  // A search asks page 1 again: the reply to an older one is dropped.
  const search = () => void paged.refresh();
  const onKey = (e: KeyboardEvent<HTMLInputElement>) => {
    // Other keys need nothing here, since onChange already keeps the text. The field gives up the
    // focus before the search starts.
    if (e.key === 'Enter') {
      (e.target as HTMLInputElement).blur();
      search();
    }
  };

  return (
    <Page
      bar={
        <div className={css.bar}>
          <button type="button" className={css.back} aria-label="返回" onClick={() => G.Canpop()}>
            <IconView icon={Icon.iconLeft} size={40} color={paletteHex.black} />
          </button>
          <div className={css.field}>
            <input
              className={css.input}
              type="search"
              value={text}
              placeholder="热门搜索关键词"
              aria-label="热门搜索关键词"
              enterKeyHint="search"
              onChange={(e) => setText(e.target.value)}
              onKeyDown={onKey}
            />
            <span className={css.rule} />
            <button
              type="button"
              className={css.glyph}
              aria-label="搜索"
              onClick={() => {
                // Whatever holds the focus lets go of it, be it the field or this button;
                // activeElement may be null, hence the optional call.
                (document.activeElement as HTMLElement | null)?.blur();
                search();
              }}
            >
              <IconView icon={Icon.iconSearch} size={36} color={paletteHex.grey88} />
            </button>
          </div>
        </div>
      }
      bodyClassName={css.body}
    >
      <PagedList
        paged={paged}
        header={paged.loaded && !paged.isEmptyFirstPage ? <h2 className={css.heading}>楼盘考察</h2> : null}
        placeholder={<div className={css.skeleton} data-testid="house-skeleton" />}
        itemKey={(t, i) => t.id ?? i}
        rowDeps={[]}
        renderItem={(t) => <TourItem t={t} />}
      />
    </Page>
  );
}

export default SearchForHouse;
