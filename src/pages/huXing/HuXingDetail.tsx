/*
 * Shows one floor plan built from the route arguments alone, without asking the server for the
 * record. The argument is first turned into a model; if that fails, the page shows the no-data
 * face. Otherwise the picture opens the image viewer and a button leads to the design the plan
 * belongs to.
 */
import { Page } from '@/components/page';
import { NoDataPage } from '@/components/page/faces';
import { LoadImage } from '@/components/image_loadview';
import { Item } from '@/model/huxing_model/HuXingModel';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import { detailRows } from './hxRules';
import css from './HuXingDetail.module.css';

// One floor plan of the library, from the record its card handed over.

/** The plan handed over: a record, or its JSON form (a link carries that). */
function planOf(arg: unknown): Item | null {
  if (arg instanceof Item) return arg;
  // typeof null is 'object' as well, so the truth test has to come first.
  if (arg && typeof arg === 'object') {
    try {
      // A record the model cannot read ends as null, like a missing argument, instead of breaking
      // the render.
      return Item.fromJson(arg as Record<string, unknown>);
    } catch {
      return null;
    }
  }
  return null;
}

export function HuXingDetail() {
  const plan = planOf(useRouteArgs()?.item);
  if (!plan) {
    return (
      <Page title="">
        <NoDataPage />
      </Page>
    );
  }
  // Encoding keeps the id within one path segment: a/b would become a%2Fb.
  const openCase = () =>
    void G.pushNamed(`/case/detail/${encodeURIComponent(plan.designId ?? '')}`, {
      title: plan.designName ?? '',
    });
  // The viewer gets the original image, not the standard one shown on this page, as a list of one
  // with index 0.
  const view = () =>
    void G.pushNamed('/drapimage', { pic: [plan.originalImg ?? ''], index: 0, canDownLoad: '1' });
  return (
    <Page title={plan.designName ?? ''} bodyClassName={css.body}>
      <div className={css.image}>
        <button type="button" className={css.picture} aria-label="查看大图" onClick={view}>
          <LoadImage url={plan.stdImg} width="100%" height="100%" fit="fill" decodeSmall={false} />
        </button>
        <button type="button" className={css.case} onClick={openCase}>
          查看项目详情 &gt;
        </button>
      </div>
      <h2 className={css.name}>{plan.designName}</h2>
      <dl className={css.rows}>
        {detailRows(plan).map(([label, value]) => (
          <div key={label} className={css.row}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </Page>
  );
}

export default HuXingDetail;
