/*
 * Loads the category tree and shows it as two columns under a search bar. The left column sets the
 * selected position, and the right panel shows the category at that position. A tap on a
 * sub-category leaves for the case list with that entry's filter, while the banners go to
 * LinkBanners under the menu rules. Page receives the load state together with the skeleton, and
 * the bar is passed apart from the content so that it stays when the tree fails to load.
 */
import { useState } from 'react';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import type { Result, Subs } from '@/model/home/class_model';
import { MenuSkeleton } from '@/pages/skeleton/MenuSkeleton';
import { getClassFilter } from '@/service/classcolumn';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useLoad } from '@/utils/useLoad';
import { LinkBanners } from '@/pages/toolbar/home/LinkBanners';
import { BackButton } from '@/components/a_button/BackButton';
import css from './Menu.module.css';
import { palette } from '@/utils/palette';

// The content catalogue in two levels: first-level categories on the left,
// the selected one's banner and sub-categories on the right.

const LOADING = 'lib/assets/images/loading.png';

/** Opens the case list filtered to a sub-category. */
export function openSub(category: Result, sub: Subs, position: number): void {
  // Two positions travel with the filter: the sub-category's zero-based place in its grid, and the
  // category's own index field, which need not equal its row on the left. The sub-category's id is
  // sent twice, as id and as value.
  void G.pushNamed('/caselist', {
    secondindex: position,
    search: '',
    index: category.index,
    id: sub.id,
    subPath: sub.subPath,
    field: sub.field,
    value: sub.id,
  });
}

function RightPanel({ category }: { category: Result }) {
  // A category may come without sub-categories or banners; either then counts as an empty list.
  const subs = category.subs ?? [];
  return (
    <div className={css.right}>
      <LinkBanners
        entries={category.adManageBar ?? []}
        kind="menu"
        fit="cover"
        className={css.banner}
        swiperClassName={css.swiper}
        pageClassName={css.bannerPage}
      />
      <div className={css.grid} style={{ height: `calc(${G.screenHeight()}px - 5.5rem)` }}>
        {subs.map((s, i) => (
          <button
            type="button"
            key={`${s.id}-${i}`}
            className={css.cell}
            onClick={() => openSub(category, s, i)}
          >
            <LoadImage
              url={s.iconUrl}
              width="100%"
              aspectRatio={82 / 65}
              fit="fill"
              placeholder={LOADING}
              resizeWidth={400}
            />
            <span className={css.cellLabel}>{s.text ?? ''}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

function MenuBar() {
  const openSearch = () => void G.pushNamed('/search');
  return (
    <header className={css.bar}>
      <BackButton className={css.back} />
      <div
        className={css.search}
        role="button"
        tabIndex={0}
        onClick={openSearch}
        onKeyDown={(e) => {
          // A div with the button role gets no key activation from the browser, so Enter is wired
          // by hand.
          if (e.key === 'Enter') openSearch();
        }}
      >
        <span className={css.hint}>热门搜索关键词</span>
        <span className={css.rule} />
        <IconView icon={Icon.iconSearch} size={36} color={palette.grey88} />
      </div>
    </header>
  );
}

export function Menu() {
  const tree = useLoad(getClassFilter, []);
  const [selected, setSelected] = useState(0);
  const categories = tree.data ?? [];
  // Undefined until the tree has come, or when it is empty; an empty box then holds the right
  // column's place.
  const current = categories[selected];

  // The right panel is keyed by the selected position, so switching categories mounts a new panel
  // and its grid does not keep the previous scroll position.
  return (
    <Page bar={<MenuBar />} load={tree} skeleton={<MenuSkeleton />} className={css.page}>
      <div className={css.columns}>
        <nav className={css.left}>
          {categories.map((c, i) => (
            <button
              type="button"
              key={i}
              className={i === selected ? `${css.leftRow} ${css.on}` : css.leftRow}
              aria-current={i === selected}
              onClick={() => setSelected(i)}
            >
              {c.text ?? ''}
            </button>
          ))}
        </nav>
        {current ? <RightPanel key={selected} category={current} /> : <div className={css.right} />}
      </div>
    </Page>
  );
}

export default Menu;
