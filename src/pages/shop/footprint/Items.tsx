import { memo } from 'react';
import { CaseCardBody } from '@/components/gridview/CaseCardBody';
import { runOpen, type OpenAction } from '@/components/gridview/openItem';
import type { Item as FootprintItem } from '@/model/footprint_model/getFootprint_model';
import css from './footprint.module.css';

/** What a tap on a visited item opens, by its "caseType"; every argument is a text. */
export function footprintAction(item: FootprintItem): OpenAction {
  const title = item.projectName ?? '';
  const id = item.id ?? '';
  const route = (name: string, args: Record<string, string>): OpenAction => ({ kind: 'route', name, args });
  switch (item.caseType) {
    case 0:
      return route('/case/detail/' + id, { title });
    case 1:
      return { kind: 'browser', title, url: item.url ?? '' };
    case 2:
      return route('/Research/DcTrialReading/' + id, { title });
    case 3:
      return route('/subject/index/' + id, { title });
    case 4:
      return route('/LiveDetail/' + id, { title, vid: '0' });
    case 5:
      return item.url ? route(item.url, { id, title }) : { kind: 'none' };
    case 6:
      return route('/material/detail/' + id, {
        title,
        type: item.goodsType === undefined ? '' : String(item.goodsType),
      });
    default:
      return { kind: 'none' };
  }
}

/** The heading over a footprint card: the visit's time as sent, or an empty line. */
export function Heading({ text }: { text: string | undefined }) {
  return <div className={css.heading}>{text ?? ''}</div>;
}

export interface FootprintItemsProps {
  item: FootprintItem;
  /** The position in the list; not shown. */
  index?: number;
  heading: string | undefined;
}

/** The footprint case card: the visit's time over the item's picture card. */
export const Items = memo(function Items({ item, heading }: FootprintItemsProps) {
  const open = () => runOpen(footprintAction(item));
  return (
    <div className={css.caseCell}>
      <Heading text={heading} />
      <CaseCardBody
        item={item}
        onOpen={open}
        resizeWidth={400}
        smallPlay={item.caseType === 4}
        titleGap="gap"
      />
    </div>
  );
});

export default Items;
