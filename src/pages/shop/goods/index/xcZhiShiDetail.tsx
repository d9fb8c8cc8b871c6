import { useState } from 'react';
import { LoadImage } from '@/components/image_loadview';
import { FromHtml } from '@/components/fromHtml/fromHtml';
import { Page } from '@/components/page';
import { config } from '@/config';
import type { ZSList } from '@/model/clZhishi_mdeol/clZhiShiModel';
import { onShareTap, type DetailShareMap } from '@/pages/shop/goods/product/bottomwidget/detailShare';
import { Producttopicsskeleton } from '@/pages/skeleton/Producttopicsskeleton';
import { getZhiShiDetail } from '@/service/magazine';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette, paletteHex } from '@/utils/palette';
import { useRouteArgs } from '@/utils/navigator';
import { SHARE_LOGO_PATH } from '@/utils/share';
import { useLoad } from '@/utils/useLoad';
import css from './channelGrid.module.css';

// One material-knowledge article: title, banner, its HTML and release time.

export function zhiShiShareMap(id: string, title: string, d: ZSList | null): DetailShareMap {
  return {
    title: title !== '' ? title : (d?.subjectName ?? ''),
    // Before the record comes the title argument stands in for its description.
    text: d ? (d.describe ?? d.subjectName ?? '') : title,
    // An empty or absent banner shares the logo.
    imageurl: d?.serialBanner ? d.serialBanner : config.webBaseUrl + SHARE_LOGO_PATH,
    url: 'packageMaterialCenter/pages/materialZtDetail/materialZtDetail?projectid=' + id,
    htmlurl: config.mobileSiteBaseUrl + '/cailiao/subject/' + id,
  };
}

export function XCZhiShiDetail() {
  const args = useRouteArgs();
  const id = String(args?.id ?? '');
  const [title] = useState(() => String(args?.title ?? ''));
  // The record is asked twice on every opening: first with the loading layer
  // only in the web build, then, once it has come, again under the loading
  // layer. The second answer changes nothing shown, nor does its failure.
  const load = useLoad(async () => {
    const first = await getZhiShiDetail(id, G.mc.isWeb);
    if (first) void getZhiShiDetail(id);
    return first;
  }, [id]);
  const d = load.data;
  const shareMap = zhiShiShareMap(id, title, d);
  const share = (
    <button
      type="button"
      className={css.share}
      aria-label="分享"
      onClick={() => onShareTap(shareMap, id, { report: false })}
    >
      <IconView icon={Icon.iconshare2} size={34} color={palette.grey2C} />
    </button>
  );
  return (
    <Page
      title={shareMap.title ?? ''}
      actions={share}
      barColor={paletteHex.greyF0}
      load={load}
      skeleton={<Producttopicsskeleton />}
      bodyClassName={css.body}
    >
      {d ? (
        <article className={css.article} data-testid="knowledge-detail">
          <h1 className={css.articleTitle}>{title}</h1>
          {d.serialBanner ? (
            <LoadImage url={d.serialBanner} width="100%" aspectRatio={330 / 245} fit="cover" />
          ) : null}
          {d.content ? <FromHtml html={d.content} /> : null}
          {d.releaseTime ? <p className={css.release}>{d.releaseTime}</p> : null}
        </article>
      ) : null}
    </Page>
  );
}

export default XCZhiShiDetail;
