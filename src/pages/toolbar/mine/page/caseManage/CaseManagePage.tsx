/*
 * Lists the owner's cases in two tabs, on and off the shelf, and lets each card be opened or moved
 * to the other tab. A move is confirmed, sent to the server and then announced on the bus. The
 * tabs listen for that key and load their lists again, so a card is never shifted between lists
 * locally.
 */
import { ADialog } from '@/components/a_dialog';
import { LoadImage } from '@/components/image_loadview';
import { LoadView } from '@/components/page';
import { NoDataPage } from '@/components/pageParts';
import { StarRating } from '@/components/start/StarRating';
import { realText } from '@/model/json';
import type { ShelfCase } from '@/model/storeowner_model/storeowner_model';
import { DemandTabs } from '@/pages/toolbar/service/request/tabview/demandTabs';
import { getShelfCase, uploadShelfCase } from '@/service/storeowner';
import { BusKeys, bus, useBus } from '@/utils/bus';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { useLoad } from '@/utils/useLoad';
import css from './caseManage.module.css';
import { Tappable } from '@/utils/tappable';

/**
 * Fixed captions: every card shows these three, whatever its item holds.
 */
const TAGS = ['建筑设计', '景观设计', '住宅'];

/** Where a card leads: goods ("type" "2") to the material page, the rest to the case. */
export function caseRoute(c: Pick<ShelfCase, 'id' | 'type' | 'title'>): [string, Record<string, unknown>] {
  // Compares with the string "2", so a missing type leads to the case page. Id 7 with type "2"
  // opens `/material/detail/7`, any other type `/case/detail/7`.
  return c.type === '2'
    ? [`/material/detail/${c.id}`, { title: c.title, type: '0' }]
    : [`/case/detail/${c.id}`, { title: c.title }];
}

/**
 * `onShelf` decides the button's caption and icon, the question asked and the state sent. The
 * product weight is divided by 100 for the stars, so 450 is drawn as a score of 4.5, and the row
 * is left out when there is no weight.
 */
export function CaseItem({ onShelf, item }: { onShelf: boolean; item: ShelfCase }) {
  const toggle = async (e: React.MouseEvent) => {
    // The button lies inside the tappable card. Without this the same click would also open the
    // case.
    e.stopPropagation();
    const ok = await ADialog.confirm({
      title: '提示',
      content: onShelf ? '点击确认后下架此项目' : '点击确认后上架此项目',
    });
    // Sends the opposite of the current state, 0 to take down and 1 to put up. A cancel or an
    // unsuccessful upload broadcasts nothing, so the lists stay as they are.
    if (ok && (await uploadShelfCase(item.id ?? '', onShelf ? 0 : 1))) bus.broadcast(BusKeys.updateShelfCase);
  };
  const open = () => {
    const [route, args] = caseRoute(item);
    void G.pushNamed(route, args);
  };
  return (
    <Tappable role="link" className={css.card} onClick={open}>
      <div className={css.top}>
        <div className={css.pic}>
          <LoadImage url={item.thumbImgUrl ?? ''} width="100%" height="100%" decodeSmall fit="cover" />
        </div>
        <div className={css.info}>
          <div className={css.title}>{item.title}</div>
          <div className={css.tags}>
            {TAGS.map((t) => (
              <span key={t} className={css.tag}>
                {t}
              </span>
            ))}
          </div>
          {item.productWeight !== undefined && (
            <div className={css.row}>
              产品力指数：
              <StarRating score={item.productWeight / 100} color={palette.yellow} size={24} />
              <span className={css.weight}>{realText(item.productWeight)}</span>
            </div>
          )}
          <div className={css.row}>浏览量：{item.browseCount ?? 0}</div>
        </div>
      </div>
      <div className={css.bottom}>
        <span className={css.time}>创建时间 {item.createTime}</span>
        <button type="button" className={css.action} onClick={(e) => void toggle(e)}>
          <IconView icon={onShelf ? Icon.iconUpload : Icon.iconDownload} color={palette.goldDeep} size={28} />
          {onShelf ? '下架' : '上架'}
        </button>
      </div>
    </Tappable>
  );
}

/** One shelf tab: 1 on the shelf, 0 off it; reloads on every change of either. */
export function CasePage({ kind }: { kind: number }) {
  const load = useLoad(() => getShelfCase(kind), [kind]);
  // Both tabs share this key, because one move changes both lists: the card leaves one and joins
  // the other.
  useBus(BusKeys.updateShelfCase, () => void load.reload());
  const list = load.data ?? [];
  return (
    <LoadView load={load}>
      {list.length === 0 ? (
        <NoDataPage />
      ) : (
        <div className={css.list}>
          {list.map((c, i) => (
            <CaseItem key={c.id ?? i} onShelf={kind !== 0} item={c} />
          ))}
        </div>
      )}
    </LoadView>
  );
}

export default function CaseManagePage() {
  // Titles and pages are matched by position, so kind 1 has to stay first, under "上架中".
  return (
    <DemandTabs
      title="案例管理"
      lightTabs
      titles={['上架中', '已下架']}
      pages={[<CasePage key="1" kind={1} />, <CasePage key="0" kind={0} />]}
    />
  );
}
