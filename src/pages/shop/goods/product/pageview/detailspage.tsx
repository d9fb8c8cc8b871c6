/*
 * Renders a case record as a column of optional blocks, each left out when its data is missing.
 * Rich text and gated pictures share one `reload`, which fetches nothing itself: it broadcasts a
 * bus message, and a listener has to load the record again and pass it back in as a prop.
 */
import { FromHtml } from '@/components/fromHtml/fromHtml';
import { openGate } from '@/components/html_text/gate';
import { LoadImage } from '@/components/image_loadview';
import { Vidora, useEmbeddedPlayer } from '@/components/vidora';
import type { DesignImgs, Result as CaseDetail } from '@/model/productdetais/productdtail';
import { BusKeys, bus } from '@/utils/bus';
import { G } from '@/utils/global';
import css from './pageview.module.css';
import { Tappable } from '@/utils/tappable';

// The "详情" section of the case page: the video, the head, design-picture,
// floor-plan and body blocks. Design pictures carry their own gate; a veiled
// one never loads its address, which the server leaves out anyway.

const reload = () => bus.broadcast(BusKeys.resumeforproducttips);

/**
 * Keyed by `isShow`; values without an entry get "点击查看" where the button is drawn.
 */
export const DESIGN_BUTTON: Record<number, string> = { 0: '未登陆不能查看', 1: '开通VIP会员查看' };

/** One design picture: free ones open the gallery, the others show the veil and their gate. */
export function DesignPicture({ img }: { img: DesignImgs }) {
  if (img.isShow === 2) {
    return (
      <Tappable
        aria-label="查看大图"
        className={css.designFree}
        data-testid="design-picture"
        onClick={() => void G.pushNamed('/drapimage', { pic: [img.url ?? ''], index: 0 })}
      >
        <LoadImage url={img.url} width="100%" fit="fill" decodeSmall={false} />
      </Tappable>
    );
  }
  // Anything but 2 ends up here, a missing value included. That one is marked 'none' in
  // `data-gate` and looks up key -1, which has no label. Only 0 and 1 open a gate.
  const kind = img.isShow;
  return (
    <div className={css.designGated} data-testid="design-picture" data-gate={kind ?? 'none'}>
      <div className={css.veil}>
        <button
          type="button"
          className={css.gateButton}
          onClick={() => {
            if (kind === 0 || kind === 1) openGate(kind, reload);
          }}
        >
          {DESIGN_BUTTON[kind ?? -1] ?? '点击查看'}
        </button>
      </div>
    </div>
  );
}

export function DetailsPage({ record }: { record: CaseDetail | null }) {
  const source = record?.voideFiles?.[0]?.sourceUrl;
  // The hook has to run on every render, so it is called even while `source` is undefined; the
  // markup checks both source and player before it shows the video.
  const player = useEmbeddedPlayer(source, 1.5);
  const title = record?.projectName;
  // A missing or empty body gives null, so no empty frame is left between the blocks.
  const html = (body: string | undefined) =>
    body ? (
      <div className={css.html}>
        <FromHtml html={body} title={title} onRefresh={reload} />
      </div>
    ) : null;
  const designImgs = record?.designImgs ?? [];
  return (
    <div className={css.details} data-testid="case-details">
      {source && player ? (
        <div className={css.player}>
          <Vidora controller={player} />
        </div>
      ) : null}
      {html(record?.headImg)}
      {designImgs.length > 0 ? (
        <div className={css.designList}>
          {designImgs.map((img, i) => (
            <DesignPicture key={i} img={img} />
          ))}
        </div>
      ) : null}
      {html(record?.floorPlans)}
      {html(record?.content)}
    </div>
  );
}

export default DetailsPage;
