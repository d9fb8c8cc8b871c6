/*
 * Loads one magazine issue's pictures page by page and keeps an unlock button on screen while the
 * issue's type is anything but 1. Every reply runs through parse, which feeds the list and also
 * stores the issue record that the header and the button read. Pressing the button either opens
 * the goods page or asks to spend a ticket. After a spent ticket the list is refreshed, so the new
 * access type comes from the server's reply and is not set locally.
 */
import { useRef, useState } from 'react';
import { ADialog } from '@/components/a_dialog';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { PagedList } from '@/components/paged_list';
import { asMap } from '@/model/json';
import { MagazineInfo, type Imgs } from '@/model/magazin_model/magazineModel';
import { READ_PAGE_SIZE, useeZineTicket } from '@/service/magazine';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import { usePaged } from '@/utils/usePaged';
import { useSubmit } from '@/utils/useSubmit';
import css from './read_page.module.css';
import { Tappable } from '@/utils/tappable';

// An issue's pages five at a time. A locked issue shows its first five and
// an unlock button: a reading ticket when the viewer holds one (type 2),
// else the goods page.

/** The unlock button's label and what it does, by the access type. */
export function unlockOf(type: number | undefined): { label: string; ticket: boolean } {
  // Type 0 gives the buy label with ticket false, and type 2 gives the ticket label with ticket
  // true.
  return {
    label: type === 0 ? '购买电子版解锁全部内容' : '使用阅读券解锁全部内容',
    ticket: type === 2,
  };
}

export function ReadPage() {
  const args = useRouteArgs();
  const id = String(args?.id ?? '');
  const title = args?.title ? String(args.title) : '云阶栖刊';
  const [info, setInfo] = useState<MagazineInfo | null>(null);
  const last = useRef<MagazineInfo | null>(null);
  const paged = usePaged<Imgs>('getMagazineInfo', {
    form: { id },
    pageSize: READ_PAGE_SIZE,
    isshowloading: true,
    parse: (result) => {
      // The check comes before any state is set, so a rejected reply also leaves the previous
      // header and access type in place.
      const r = MagazineInfo.fromJson(asMap(result, 'result'));
      // A reply without pictures keeps what is shown.
      if (!r.imgs) throw new Error('reply has no imgs');
      last.current = r;
      setInfo(r);
      if (r.title !== undefined) G.updateTitle(r.title + '_澜序网');
      return r.imgs;
    },
  });
  // Also false before the first reply, when info is null; the button therefore tests info as well,
  // or it would flash up during loading.
  const unlocked = info?.type === 1;
  // A missing picture becomes '' instead of being dropped, so index i in the viewer still means
  // the i-th tile.
  const pictures = paged.items.map((p) => p.img ?? '');

  // One unlock (a dialog, a ticket spent, or the buy page) per press.
  const [unlock] = useSubmit(async () => {
    const type = info?.type;
    if (!unlockOf(type).ticket) {
      await G.pushNamed('/cloudperch/bmgzdetail/' + id, { title: String(args?.title ?? ''), type: '1' });
      return;
    }
    const used = await ADialog.confirm({
      title: '您有' + (info?.ticket ?? 0) + '张阅读券可使用',
      content: '是否消耗一次阅读券解锁该杂志',
      // The ticket is spent inside the dialog's confirm handler, which returns the outcome; the
      // success toast shows only when the service reports true.
      onConfirm: async () => {
        const ok = await useeZineTicket(id);
        if (ok) G.toast('使用成功');
        return ok;
      },
    });
    // Not awaited, so the press ends without waiting for the reload.
    if (used) void paged.refresh();
  });

  const header = info ? (
    <div className={css.head}>
      <h2 className={css.title}>{info.title}</h2>
      <p className={css.describe}>{info.describe}</p>
    </div>
  ) : null;

  return (
    <Page title={title} bodyClassName={css.body}>
      <PagedList
        paged={paged}
        header={header}
        active={unlocked}
        itemKey={(_, i) => i}
        renderItem={(p, i) => (
          <Tappable
            aria-label="查看大图"
            className={css.picture}
            data-testid="magazine-picture"
            onClick={() => void G.pushNamed('/drapimage', { pic: pictures, index: i })}
          >
            <LoadImage
              url={p.img}
              width="100%"
              aspectRatio={3 / 4}
              fit="cover"
              placeholder="lib/assets/images/loading.png"
            />
          </Tappable>
        )}
      />
      {info && !unlocked ? (
        <button type="button" className={css.unlock} onClick={() => void unlock()}>
          {unlockOf(info.type).label}
        </button>
      ) : null}
    </Page>
  );
}

export default ReadPage;
