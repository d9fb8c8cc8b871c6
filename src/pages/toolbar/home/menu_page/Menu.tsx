import { useEffect, useState } from 'react';
import { Swiper } from 'antd-mobile';
import { LoadImage } from '@/components/image_loadview';
import type { AdManageBar, Result, Subs } from '@/model/home/class_model';
import { MenuSkeleton } from '@/pages/skeleton/MenuSkeleton';
import { getClassFilter } from '@/service/classcolumn';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { openLink } from '@/pages/toolbar/home/link_rules';
import css from './Menu.module.css';
import { palette } from '@/utils/palette';

// The content catalogue in two levels: first-level categories on the left,
// the selected one's banner and sub-categories on the right.

const LOADING = 'lib/assets/images/loading.png';

/** Opens the case list filtered to a sub-category. */
export function openSub(category: Result, sub: Subs, position: number): void {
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

function Banner({ entries }: { entries: AdManageBar[] }) {
  if (entries.length === 0) return <div className={css.banner} />;
  return (
    <div className={css.banner}>
      <Swiper autoplay autoplayInterval={5000} loop={entries.length > 1} className={css.swiper}>
        {entries.map((e, i) => (
          <Swiper.Item key={i}>
            <button
              type="button"
              className={css.bannerPage}
              aria-label={e.title ?? ''}
              onClick={() => openLink('menu', e)}
            >
              <LoadImage
                url={e.img}
                width="100%"
                height="100%"
                fit="cover"
                placeholder={LOADING}
                decodeSmall={false}
              />
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

function RightPanel({ category }: { category: Result }) {
  const subs = category.subs ?? [];
  return (
    <div className={css.right}>
      <Banner entries={category.adManageBar ?? []} />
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

export function Menu() {
  const [tree, setTree] = useState<Result[] | undefined>();
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    let alive = true;
    void getClassFilter().then((categories) => {
      if (alive && categories) setTree(categories);
    });
    return () => {
      alive = false;
    };
  }, []);

  const categories = tree ?? [];
  const current = categories[selected];

  return (
    <div className={css.page}>
      <header className={css.bar}>
        <button type="button" className={css.back} aria-label="返回" onClick={() => G.Canpop()}>
          <IconView icon={Icon.iconLeft} size={40} color={palette.black} />
        </button>
        <div
          className={css.search}
          role="button"
          tabIndex={0}
          onClick={() => void G.pushNamed('/search')}
          onKeyDown={(e) => {
            if (e.key === 'Enter') void G.pushNamed('/search');
          }}
        >
          <span className={css.hint}>热门搜索关键词</span>
          <span className={css.rule} />
          <IconView icon={Icon.iconSearch} size={36} color={palette.grey88} />
        </div>
      </header>
      {!tree ? (
        <MenuSkeleton />
      ) : (
        <div className={css.body}>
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
      )}
    </div>
  );
}

export default Menu;
