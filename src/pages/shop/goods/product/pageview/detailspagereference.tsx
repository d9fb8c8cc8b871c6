/*
 * Shows a reference's pictures, folded to five at first, and runs the steps behind its unlock
 * button. The button leads through sign-in, membership or the use of a value-added pack, depending
 * on the user and on `isShow`. After the steps that may change access, a bus message keyed by
 * `pageId` asks for the record again; this code does not load it.
 */
import { useState } from 'react';
import { ADialog } from '@/components/a_dialog';
import { LoadImage } from '@/components/image_loadview';
import type { Result as Reference } from '@/model/productdetais/productreference';
import { useright } from '@/service/expertise';
import { BusKeys, bus } from '@/utils/bus';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { useSubmit } from '@/utils/useSubmit';
import css from './pageview.module.css';
import { Tappable } from '@/utils/tappable';

// The pictures of a reference and its unlock button. The reload after a gate
// goes to the page of `pageId`, the id text the page was opened with.

export const LOGIN_RELOAD_MS = 1000;
export const MEMBER_RELOAD_MS = 500;

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function ask(content: string): Promise<boolean> {
  return ADialog.confirm({ title: '提示', content });
}

/** The unlock button's press, by sign-in and the reference's "isShow". */
export async function unlockReference(record: Reference, pageId: string): Promise<void> {
  // Keyed by page, so the message is meant for the page opened with this id text and not for other
  // open references.
  const reload = () => bus.broadcast(BusKeys.resumeforproductreference(pageId));
  // Sign-in is checked before `isShow`, and a press handles one step only: after signing in, the
  // user presses again for the next. The outcome of the login page is not read, so the reload goes
  // out either way.
  if (!G.user.data?.phone) {
    if (!(await ask('尚未登陆，请登陆后查看'))) return;
    await G.pushNamed('/login_page');
    await wait(LOGIN_RELOAD_MS);
    reload();
    return;
  }
  if (record.isShow === 0) {
    if (!(await ask('购买VIP会员查看，是否确定购买'))) return;
    await G.pushNamed('/memberCenter_page');
    await wait(MEMBER_RELOAD_MS);
    reload();
    return;
  }
  if (record.isShow !== 2) return;
  if (!(await ask('是否使用增值包查看'))) return;
  // Null ends the press silently. Only code 1 reloads; 2 and 3 lead to the pack page with a
  // different `isVip`, and other codes show a failure text.
  const code = await useright(record.id ?? 0);
  if (code === null) return;
  if (code === 1) {
    G.toast('使用增值包成功');
    await wait(MEMBER_RELOAD_MS);
    reload();
  } else if (code === 2) {
    G.toast('您没有可用的增值包,请重新购买');
    await G.pushNamed('/valueAddAD_page', { isVip: true });
  } else if (code === 3) {
    G.toast('需要VIP会员才可使用增值包');
    await G.pushNamed('/valueAddAD_page', { isVip: false });
  } else {
    G.toast('數據故障，請稍後再試');
  }
}

export function DetailsPagereference({ record, pageId }: { record: Reference | null; pageId: string }) {
  const [collapsed, setCollapsed] = useState(true);
  const [unlockOnce] = useSubmit();
  const imgs = record?.imgs ?? [];
  // Five pictures show in full without a button; six show five and the button, until it is
  // pressed.
  const shown = imgs.length > 5 && collapsed ? imgs.slice(0, 5) : imgs;
  // Built from all pictures, not just the shown ones, so the gallery can page past the fold. A
  // missing address becomes '' to keep each index in line with its thumbnail.
  const big = imgs.map((i) => i.bigUrl ?? '');
  return (
    <div className={css.details} data-testid="reference-details">
      <div className={css.designList}>
        {shown.map((img, i) => (
          <Tappable
            aria-label="查看大图"
            key={i}
            className={css.designFree}
            data-testid="reference-picture"
            onClick={() => void G.pushNamed('/drapimage', { pic: big, index: i })}
          >
            <LoadImage url={img.url} width="100%" aspectRatio={3 / 4} fit="fill" />
          </Tappable>
        ))}
        {shown.length < imgs.length ? (
          <button type="button" className={css.expand} onClick={() => setCollapsed(false)}>
            展开全文
            <IconView icon={Icon.iconDoubleright} size={28} color={palette.blue} />
          </button>
        ) : null}
      </div>
      {record && record.isShow !== 1 ? (
        <button
          type="button"
          className={css.unlock}
          onClick={() => void unlockOnce(() => unlockReference(record, pageId))}
        >
          {record.isShow === 0 || record.isShow === 2 ? '查看全部档案' : '已经加载全部图片'}
        </button>
      ) : null}
    </div>
  );
}

export default DetailsPagereference;
