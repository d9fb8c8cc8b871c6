/*
 * Shows the offers that look() returns as a list of rows over a close button. Service hands the
 * load state to Page and maps headColumn to one Row per entry. A Row leads to two places: its main
 * button opens the route buttonTarget works out, and the smaller link, when there is one, opens
 * explain.url.
 */
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { buttonTarget, type HeadColumn } from '@/model/service_model/look';
import { look } from '@/service/classcolumn';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useLoad } from '@/utils/useLoad';
import css from './service.module.css';
import { paletteHex } from '@/utils/palette';

// "/service" "找一找": the platform's service offers, every row from the
// server. Rows stack from the bottom up, above the round close button.

function Row({ row }: { row: HeadColumn }) {
  // An explain without a name, or with an empty one, counts as none: the row then draws the blank
  // span instead of a button with no label.
  const explain = row.explain?.name ? row.explain : null;
  return (
    <div className={css.row} data-testid="service-row">
      <div className={css.left}>
        <div className={css.head}>
          <LoadImage url={row.img} width="0.56rem" height="0.56rem" fit="fill" />
          <b className={css.title}>{row.title}</b>
        </div>
        <div className={css.sub}>{row.subTable}</div>
      </div>
      <div className={css.right}>
        <button
          type="button"
          className={css.button}
          onClick={() => void G.pushNamed(buttonTarget(row.button))}
        >
          {row.button?.name}
        </button>
        {explain ? (
          <button type="button" className={css.explain} onClick={() => void G.pushNamed(explain.url ?? '')}>
            {explain.name}
            <IconView icon={Icon.iconMoreright} size={28} color="rgb(228, 228, 228)" />
          </button>
        ) : (
          <span className={css.explainBlank} />
        )}
      </div>
    </div>
  );
}

export function Service() {
  const load = useLoad(() => look(), []);
  // Without data, or with a reply lacking headColumn, the list is empty, so the map below needs no
  // check of its own.
  const rows = load.data?.headColumn ?? [];
  return (
    <Page title="找一找" back={false} load={load} bodyClassName={css.body}>
      <div className={css.list}>
        {rows.map((row, i) => (
          <Row key={i} row={row} />
        ))}
      </div>
      <button type="button" className={css.close} aria-label="关闭" onClick={() => G.Canpop()}>
        <IconView icon={Icon.iconClose} size={40} color={paletteHex.grey99} />
      </button>
    </Page>
  );
}

export default Service;
