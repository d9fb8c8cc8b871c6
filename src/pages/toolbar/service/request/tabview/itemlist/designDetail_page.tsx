/*
 * Shows one design demand passed in as a route argument, with its publisher, time, text, pictures
 * and place. The argument may be a ready Item or plain data; demandOf brings both to an Item
 * before anything is drawn. When that fails the page still opens with its title and an empty body,
 * so a bad argument does not break the navigation.
 */
import { Page } from '@/components/page';
import { LoadImage } from '@/components/image_loadview';
import { asMap } from '@/model/json';
import { Item } from '@/model/querymaterial/querymaterial';
import { ScreenUtil } from '@/platform/screen';
import { Icon, IconView } from '@/utils/icon';
import { Logs } from '@/utils/logs';
import { useRouteArgs } from '@/utils/navigator';
import { palette } from '@/utils/palette';
import css from './designDetail_page.module.css';

// "详情": one design demand handed over as the argument "item"; it loads nothing.

function demandOf(value: unknown): Item | null {
  if (value instanceof Item) return value;
  // Whatever asMap or fromJson throws is logged and turned into null, which the page draws as an
  // empty body. Without the catch the error would be thrown while the page renders.
  try {
    return Item.fromJson(asMap(value));
  } catch (e) {
    Logs.d(`design detail: ${(e as Error).message}`);
    return null;
  }
}

const AVATAR = ScreenUtil.rem(80);

export function DesignDetailPage() {
  const item = demandOf(useRouteArgs()?.item);
  return (
    <Page title="详情" bodyClassName={css.body}>
      {item ? (
        <div className={css.detail}>
          <div className={css.head}>
            <LoadImage
              url={item.avatarUrl}
              className={css.avatar}
              width={AVATAR}
              height={AVATAR}
              fit="cover"
            />
            <div className={css.who}>
              <span className={css.name}>{item.userName}</span>
              <span className={css.time}>{item.publishTime}</span>
            </div>
          </div>
          <p className={css.text}>{item.description}</p>
          <div className={css.pictures}>
            {(item.thumbImgs ?? []).map((url, i) => (
              <LoadImage key={`${i}:${url}`} url={url} width="100%" aspectRatio={4 / 3} fit="cover" />
            ))}
          </div>
          <div className={css.place}>
            <IconView icon={Icon.iconPositionmap} size={30} color={palette.greyAA} />
            <span>{item.addr}</span>
          </div>
        </div>
      ) : null}
    </Page>
  );
}

export default DesignDetailPage;
