/*
 * Shows one tab of the award details from the shared AwardDetailsProvide, which the filter and the
 * class blocks both read. Mounting or changing the tab runs an effect that sets the type, goes
 * back to class 0 and then asks for the tab's data. A tap in the filter writes the chosen position
 * to the same provider and reports it there.
 */
import { memo, useEffect, useState } from 'react';
import { config } from '@/config';
import { LoadImage } from '@/components/image_loadview';
import type { ApplyProjects, AwardClassList } from '@/model/awardDetails_Model/awardDetails_model';
import { NoDataPage } from '@/pages/noData';
import { provide, useProvide } from '@/provide/change-notifier';
import { AwardDetailsProvide } from '@/provide/awardDetails_provide';
import { G } from '@/utils/global';
import css from './AwardDetails.module.css';
import { Tappable } from '@/utils/tappable';

// One tab of the award details: the class filter of the entry's award types
// and, per class, its heading over two columns of project cards. Built anew on
// every tab switch, which resets the filter to its first class.

/** Where a card of a class of this kind leads, or null. */
export function projectRoute(pType: number | undefined, pId: string | undefined): string | null {
  // Kind 1 opens a case and kind 2 a material; any other kind, or none, gives null, which leaves
  // the card without a tap handler.
  if (pType === 1) return '/case/detail/' + (pId ?? '');
  if (pType === 2) return '/material/detail/' + (pId ?? '');
  return null;
}

/** The picture's address: the image server's base and the project's path. */
export function thumbUrl(thumb: string | undefined): string {
  // A project without a picture yields an empty address instead of the bare server base.
  if (!thumb) return '';
  if (/^https?:\/\//.test(thumb)) return thumb;
  // Leading slashes are stripped so that one slash joins the two parts: "//img/a.jpg" becomes the
  // base plus "/img/a.jpg".
  return `${config.imageBaseUrl}/${thumb.replace(/^\/+/, '')}`;
}

/**
 * Memoised, so a card renders again when its item object or kind changes, not on each render of
 * the block. A browse count of 0 is still shown, since that line is hidden for undefined, whereas
 * an empty company name is left out.
 */
export const Items = memo(function Items({ item, pType }: { item: ApplyProjects; pType?: number }) {
  const route = projectRoute(pType, item.pId);
  return (
    <Tappable
      role="link"
      className={css.card}
      onClick={route ? () => void G.pushNamed(route, { title: item.pName }) : undefined}
    >
      <LoadImage
        url={thumbUrl(item.thumb)}
        width="100%"
        aspectRatio={4 / 3}
        fit="cover"
        placeholder="lib/assets/images/loading2.png"
        className={css.picture}
      />
      <div className={css.cardText}>
        <p className={css.name}>{item.pName ?? ''}</p>
        {item.companyName ? <p className={css.company}>{item.companyName}</p> : null}
        {item.browseCount !== undefined ? <p className={css.views}>{`${item.browseCount}  浏览`}</p> : null}
      </div>
    </Tappable>
  );
});

/**
 * Deals the projects out by the parity of their position: with five, the left column gets 0, 2 and
 * 4, the right 1 and 3. The position is part of each key, so repeated or missing ids don't
 * collide.
 */
function ClassBlock({ block }: { block: AwardClassList }) {
  const projects = block.applyProjects ?? [];
  return (
    <section className={css.block}>
      <h3 className={css.className}>{block.awardClassName ?? ''}</h3>
      <div className={css.grid}>
        {[0, 1].map((column) => (
          <div key={column} className={css.column}>
            {projects.map((p, i) =>
              i % 2 === column ? <Items key={`${p.pId ?? ''}-${i}`} item={p} pType={block.pType} /> : null,
            )}
          </div>
        ))}
      </div>
    </section>
  );
}

function FilterHeader() {
  const details = useProvide(AwardDetailsProvide);
  const [, rebuild] = useState(0);
  const tap = (name: string, i: number) => {
    // The position is written straight to the shared provider, because aria-selected and the
    // highlight compare against details.index when rendering.
    details.index = i;
    // The counter's value is never read; raising it makes this header render again with the new
    // index.
    rebuild((n) => n + 1);
    details.setSecondIndex(name, i);
  };
  return (
    <div className={css.filter} role="tablist" aria-label="分类">
      {details.classNames.map((name, i) => (
        <button
          key={`${name}-${i}`}
          type="button"
          role="tab"
          aria-selected={i === details.index}
          className={`${css.filterName} ${i === details.index ? css.filterOn : ''}`}
          onClick={() => tap(name, i)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

export function AwardDetailsItem({ tab }: { tab: number }) {
  const details = useProvide(AwardDetailsProvide);
  // Runs after the first render, which therefore shows whatever classes the provider already
  // holds. The first class name is read after setType has run, and the data is requested last.
  useEffect(() => {
    const p = provide(AwardDetailsProvide);
    p.setType(tab);
    p.setSecondIndex(p.firstClassName, 0);
    p.getTypeInfo();
  }, [tab]);
  // The empty page stands for any empty list; loading isn't told apart here.
  const classes = details.awardClasses;
  return (
    <div className={css.tabPage}>
      <FilterHeader />
      <div className={css.classes}>
        {classes.length === 0 ? (
          <NoDataPage />
        ) : (
          classes.map((c, i) => <ClassBlock key={`${c.awardClassName ?? ''}-${i}`} block={c} />)
        )}
      </div>
    </div>
  );
}

export default AwardDetailsItem;
