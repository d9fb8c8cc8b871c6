/*
 * Loads one house by id and draws it as a gallery over a long information block, with share and
 * call buttons fixed below. The route arguments give the first id; a bus message can replace it,
 * and the changed id makes the load run again. The loaded result flows down from GoodHouseDetail
 * to Info, which hands parts of it to the plan and strength blocks and the whole of it to the
 * weighting route. Until a result exists the body is a skeleton or a retry face, and the bottom
 * buttons do nothing.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { config } from '@/config';
import { Page } from '@/components/page';
import { LoadFailFace } from '@/components/page/faces';
import { IconBtn } from '@/components/a_button';
import { LoadImage } from '@/components/image_loadview';
import { LazySwiper } from '@/components/lazy_swiper';
import { FromHtml } from '@/components/fromHtml/fromHtml';
import type {
  CompanyPower7,
  HouseTypes,
  Itmes,
  NewHouseInfo,
  Result,
} from '@/model/goodhouse_model/goodhouseDetailModel';
import { realText } from '@/model/json';
import { Productcaseskeleton } from '@/pages/skeleton/Productcaseskeleton';
import { ScreenUtil } from '@/platform/screen';
import { getGHDetail, ghCommentPreview } from '@/service/house';
import { BusKeys, useBus } from '@/utils/bus';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useRouteArgs } from '@/utils/navigator';
import { palette } from '@/utils/palette';
import { share } from '@/utils/share';
import { useLoad } from '@/utils/useLoad';
import { areaText, browseTimeText, nearbyPrice, or, priceText, titleBarShown } from './detailFormats';
import css from './GoodHouseDetail.module.css';

// One new-house project: its gallery, prices, index, agents, facts, plans and
// the developer's product strength, with share and call at the bottom.

export const MINI_PROGRAM_PATH = 'packageGoodHouse/pages/goodHouseDetail/goodHouseDetail?id=';

/** The share of a house, with its outcome toast. */
export function shareHouse(id: string, info: NewHouseInfo | undefined): Promise<boolean | null> {
  // The id is encoded in both addresses, so "31 00" becomes "31%2000" and cannot break the path or
  // the query. A missing title or text is passed as null, a missing picture as an empty string.
  return share({
    title: info?.name ?? null,
    text: info?.intro ?? null,
    imageurl: info?.imgList?.[0]?.thumbnail ?? '',
    url: MINI_PROGRAM_PATH + encodeURIComponent(id),
    htmlurl: `${config.mobileSiteBaseUrl}/newHouse/detail/${encodeURIComponent(id)}`,
  });
}

/** The map page of the house on the mobile site, opened outside the app. */
export function mapAddress(info: NewHouseInfo | undefined): string {
  // A missing coordinate becomes an empty parameter instead of the word "undefined", and both
  // parameters are present in either case. A longitude of 113.25 is written as "113.25".
  const q = new URLSearchParams({
    longitude: String(info?.longitude ?? ''),
    latitude: String(info?.latitude ?? ''),
  });
  return `${config.mobileSiteBaseUrl}/newHouse/map?${q.toString()}`;
}

/**
 * The cast is needed because CSSProperties does not know custom properties. Kept outside the
 * component, the object stays the same from one render to the next.
 */
const dots = {
  '--dot-color': palette.greyD3,
  '--active-dot-color': palette.gold,
  '--dot-size': ScreenUtil.rem(10),
  '--active-dot-size': ScreenUtil.rem(10),
  '--dot-border-radius': '50%',
  '--dot-spacing': ScreenUtil.rem(8),
} as CSSProperties;

/**
 * Defined at module level so that the swiper receives the same function on each render of the
 * gallery.
 */
const galleryPage = (p: Itmes) => (
  <LoadImage url={p.mediumPic} decodeSmall={false} width="100%" height="100%" fit="cover" />
);

/**
 * Expects at least one picture, which the page checks before drawing it. A single picture does not
 * loop, since there is no other to move on to.
 */
function Gallery({ pictures }: { pictures: readonly Itmes[] }) {
  return (
    <div className={css.gallery} data-testid="house-gallery">
      <LazySwiper
        items={pictures}
        renderItem={galleryPage}
        autoplay
        autoplayInterval={5000}
        loop={pictures.length > 1}
        className={css.swiper}
        indicatorProps={{ style: dots }}
      />
    </div>
  );
}

const Divider = () => <div className={css.divider} />;
const Title = ({ children }: { children: ReactNode }) => <h3 className={css.title}>{children}</h3>;

/**
 * A missing value leaves the label standing with nothing after it, so the row keeps its place. The
 * extra element, if there is one, sits outside the text span.
 */
function Row({ label, value, extra }: { label: string; value?: string; extra?: ReactNode }) {
  return (
    <div className={css.row}>
      <span className={css.rowText}>
        <span className={css.label}>{label}</span>
        {value ?? ''}
      </span>
      {extra}
    </div>
  );
}

function PlanItem({ plan }: { plan: HouseTypes }) {
  // The viewer takes a list and a start index, so the single plan picture goes in as a one-item
  // list at index 0. Other plans of the house cannot be reached from there.
  const open = () => void G.pushNamed('/drapimage', { pic: [plan.thumbnail ?? ''], index: 0 });
  return (
    <div className={css.plan}>
      <button
        type="button"
        className={css.planPicture}
        onClick={open}
        aria-label={`户型图 ${plan.name ?? ''}`}
      >
        <LoadImage url={plan.thumbnail} width="100%" height="100%" fit="fill" />
      </button>
      <div className={css.planName}>{plan.name}</div>
      <div className={css.planLine}>
        <span className={css.label}>朝向：</span>
        {or(plan.orientation, '暂无')}
        <span className={css.label}>丨建筑面积：</span>
        {areaText(plan.area)}
      </div>
      <div className={css.planLine}>
        <span className={css.label}>建筑业态：</span>
        {or(plan.floor, '暂无')}
        <span className={css.label}>丨户型类别：</span>
        {or(plan.houseType, '暂无')}
      </div>
    </div>
  );
}

function Strength({ p }: { p: CompanyPower7 | undefined }) {
  // The label doubles as the React key below, so no two cells may share one. Only absent values
  // turn into "-": a count of 0 is still shown as 0. The index goes through realText instead of or
  // because it must keep its decimal, 90 reading "90.0" and not "90".
  const cells: [string, string][] = [
    ['开发商：', or(p?.companyName, '-')],
    ['产品力指数：', p?.weight === undefined ? '-' : realText(p.weight)],
    ['获奖数量(个)：', or(p?.prizeCount, '-')],
    ['排名：', or(p?.sort, '-')],
    ['销售总额(亿)：', or(p?.totalSales, '-')],
    ['销售均价(元/㎡)：', or(p?.salePrice, '-')],
    ['项目浏览量(次)：', or(p?.browseCount, '-')],
    ['平均浏览时长：', browseTimeText(p?.browseTime)],
  ];
  return (
    <div className={css.strength}>
      {cells.map(([label, value]) => (
        <div key={label} className={css.cell}>
          <span className={css.label}>{label}</span>
          {value}
        </div>
      ))}
    </div>
  );
}

/**
 * Drawn only once a result exists, but the parts inside the result may still be missing, hence the
 * optional reads throughout. Each missing part either leaves its block out or shows a placeholder.
 */
function Info({ result }: { result: Result }) {
  const info = result.newHouseInfo;
  const company = result.companyInfo;
  const [price, setPrice] = useState(false);
  const [opening, setOpening] = useState(false);
  // Takes the state as it was before the click: with on true the click switches it off, so the
  // toast says cancelled. One function serves both toggles, each passing its own value and setter.
  const toggle = (on: boolean, set: (v: boolean) => void) => {
    set(!on);
    G.toast(on ? '已取消' : '已订阅');
  };
  // Shared by the award button and the link beside the strength heading, which lead to the same
  // ranking page.
  const rankings = () => void G.pushNamed('/RankOfProductModelage');
  // Falling back to an empty list lets a missing agent list and an empty one take the same "no
  // agents" branch.
  const sellers = info?.sellerList ?? [];
  // Only the first award is shown; with none the button is left out entirely.
  const award = info?.awards?.[0];
  // The sale-state chip and the award are hidden only when undefined, while the shop link also
  // needs a company id that is not empty, since the id forms part of its path. Agents, facts and
  // plans use their own id as key and fall back to the position when it is missing. The fact list
  // needs only to be present, so an empty one still draws its container, whereas missing and empty
  // plan lists both show the placeholder.
  return (
    <div className={css.info}>
      {info?.sellStateS !== undefined ? <span className={css.chip}>{info.sellStateS}</span> : null}
      <h2 className={css.name}>{info?.name}</h2>
      <div className={css.prices}>
        <div className={css.half}>
          <div>
            <b className={css.red}>{priceText(info?.price)}</b>元/㎡
          </div>
          <div className={css.sub}>
            单价
            <button
              type="button"
              className={`${css.toggle} ${price ? css.toggleOn : ''}`}
              onClick={() => toggle(price, setPrice)}
            >
              变价通知
            </button>
          </div>
        </div>
        <button
          type="button"
          className={`${css.half} ${css.score}`}
          onClick={() => void G.pushNamed('/ghWeight', { result })}
        >
          <span>
            <div>
              <b className={css.red}>{info?.newScore ?? ''}</b>分
            </div>
            <div className={css.sub}>澜序好房指数</div>
          </span>
          <IconView icon={Icon.iconRight} size={ScreenUtil.w(28)} color={palette.grey99} />
        </button>
      </div>
      <div className={css.boxes}>
        <div className={css.box}>
          <b>{nearbyPrice(info?.surroundingNewPrice)}</b>
          <span>周边新房均价</span>
        </div>
        <div className={css.box}>
          <b>{nearbyPrice(info?.surroundingResoldPrice)}</b>
          <span>周边二手房均价</span>
        </div>
      </div>
      {award !== undefined ? (
        <button type="button" className={css.award} onClick={rankings}>
          {`奖项：${award}`}
        </button>
      ) : null}
      <Row label="楼盘别名：" value={info?.anotherName} />
      <Row
        label="开盘时间："
        value={info?.openTime}
        extra={
          <button
            type="button"
            className={`${css.toggle} ${opening ? css.toggleOn : ''}`}
            onClick={() => toggle(opening, setOpening)}
          >
            开盘通知
          </button>
        }
      />
      <Row label="项目地址：" value={info?.address} />
      <Row
        label="开发商："
        value={company?.companyName}
        extra={
          company?.companyId ? (
            <button
              type="button"
              className={css.link}
              onClick={() =>
                void G.pushNamed(`/company/index/${encodeURIComponent(company.companyId ?? '')}`, {
                  title: company.companyName ?? '',
                })
              }
            >
              查看店铺
            </button>
          ) : null
        }
      />
      <Divider />
      <Title>联系经纪人</Title>
      {sellers.length === 0 ? (
        <div className={css.none}>暂无经纪人</div>
      ) : (
        sellers.map((s, i) => (
          <div key={s.id ?? i} className={css.seller}>
            <LoadImage
              url={s.sellerHead}
              resizeWidth={200}
              width={ScreenUtil.w(80)}
              height={ScreenUtil.w(80)}
              fit="cover"
              className={css.avatar}
            />
            <div>
              <div className={css.sellerName}>{s.sellerName}</div>
              <div className={css.sub}>{s.sellerPhone}</div>
            </div>
          </div>
        ))
      )}
      <Divider />
      <Title>楼盘资料</Title>
      {info?.projectIntro ? (
        <div className={css.facts}>
          {info.projectIntro.map((p, i) => (
            <div key={p.id ?? i} className={css.fact}>
              {p.name !== undefined ? `${p.name} : ` : ''}
              {p.value ?? ''}
            </div>
          ))}
        </div>
      ) : null}
      {info?.detail ? <FromHtml html={info.detail} /> : null}
      <Divider />
      <Title>户型</Title>
      {(info?.houseTypes ?? []).length === 0 ? <div className={css.none}>暂无</div> : null}
      {(info?.houseTypes ?? []).map((p, i) => (
        <PlanItem key={p.id ?? i} plan={p} />
      ))}
      <Divider />
      <div className={css.strengthHead}>
        <h3 className={css.title}>房企产品力</h3>
        <button type="button" className={css.link} onClick={rankings}>
          查看榜单详情
        </button>
      </div>
      <Strength p={result.companyPower7} />
      <Divider />
      <button
        type="button"
        className={css.mapButton}
        onClick={() => void G.launchInBrowser(mapAddress(info)).catch(() => {})}
      >
        点击查看配套设施
      </button>
    </div>
  );
}

/**
 * Holds the page's state: which house is shown, its load, and whether the title bar is visible.
 * Changing houseId is the only way this page moves to another house; the load, the share address
 * and the comparison in the bus handler follow from it.
 */
export function GoodHouseDetail() {
  const args = useRouteArgs();
  // Read from the route only on the first render; later changes come through the bus. A missing id
  // becomes an empty string, and a numeric one becomes text so that it can be compared with
  // String(v) below.
  const [houseId, setHouseId] = useState(() => String(args?.id ?? ''));
  const pageTitle = String(args?.title ?? '');
  // Frozen at the first id because it forms the bus key. If the page opened on house 2 moves to
  // house 3, senders still reach it under 2; a key built from houseId would move away from them
  // after the first switch.
  const [registeredId] = useState(houseId);
  // Runs again whenever houseId changes, because that is its dependency. The preview request is
  // started without waiting for it, so it does not delay the detail, and only the detail's promise
  // decides the state of the load.
  const detail = useLoad(() => {
    void ghCommentPreview(houseId);
    return getGHDetail(houseId);
  }, [houseId]);
  const [bar, setBar] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  // Subscribes once, after the first render has filled the ref, and the cleanup removes the same
  // function it added. Scrolling calls setBar for each event, but React skips the update while the
  // answer stays the same, so the page redraws only around the 30 px mark. The passive option
  // promises the browser that the handler will not block scrolling.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => setBar(titleBarShown(el.scrollTop));
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);

  // This message carries no id that matters here: the house on display is simply loaded again.
  useBus(BusKeys.resumeforproducttips, () => void detail.reload());
  // Another id only sets the state, and the dependency of the load does the rest. The same id, or
  // none, must call reload itself, since setting an equal state would not start a load. Comparing
  // as text keeps a numeric id from looking like a different house.
  useBus(BusKeys.resumeforproductcases(registeredId), (v) => {
    if (v !== undefined && v !== null && String(v) !== houseId) setHouseId(String(v));
    else void detail.reload();
  });
  // The effect does nothing on mount; the returned cleanup puts the site title back when the page
  // is left.
  useEffect(() => () => G.updateTitle('澜序网'), []);

  const result = detail.data;
  const info = result?.newHouseInfo;
  // The gallery uses only the first picture group. If that group is missing or empty the list is
  // empty, and the body draws a blank strip in place of the gallery.
  const pictures = info?.imgList?.[0]?.itmes ?? [];
  // The button is on screen before the detail arrives, so without a result this returns silently
  // instead of claiming that there are no agents. Once loaded, only the first agent's number
  // counts; if it is undefined, the toast points to online service.
  const call = () => {
    if (!result) return;
    const phone = info?.sellerList?.[0]?.sellerPhone;
    if (phone !== undefined) void G.makePhoneCall(phone);
    else G.toast('暂无经纪人，请联系在线客服');
  };

  // The loading state is tested first, so data from an earlier load is not drawn while the state
  // says loading. The second test also catches a finished load without data, which gives it the
  // retry face and lets the last branch rely on result being there.
  let body: ReactNode;
  if (detail.state === 'loading') body = <Productcaseskeleton />;
  else if (detail.state === 'failed' || !result)
    body = (
      <div className={css.failed}>
        <LoadFailFace onRetry={() => void detail.reload()} />
      </div>
    );
  else
    body =
      pictures.length > 0 ? (
        <>
          <Gallery pictures={pictures} />
          <Info result={result} />
        </>
      ) : (
        <>
          <div className={css.blank} />
          <Info result={result} />
        </>
      );

  // Built outside the body branches, so it stays visible while loading and after a failure. That
  // is why both handlers check for a result themselves.
  const bottom = (
    <div className={css.bottom}>
      <button
        type="button"
        className={css.shareButton}
        onClick={() => void (result ? shareHouse(houseId, info) : undefined)}
      >
        <IconBtn
          icon={<IconView icon={Icon.iconshare4} size={ScreenUtil.w(44)} color={palette.grey33} />}
          text="分享"
        />
      </button>
      <button type="button" className={css.callButton} onClick={call}>
        电话咨询
      </button>
    </div>
  );

  // bodyRef ties the scroll listener above to the body element of Page. The page draws its own
  // top: a floating back button at first, and the white bar with the title once bar is set. Both
  // variants contain a back button and sit outside the body branches, so the page can be left in
  // any state. The empty span shares the back button's class, as its counterpart on the other side
  // of the title.
  return (
    <Page bar={false} bodyRef={scroller} bodyClassName={css.body} bottom={bottom}>
      <div className={css.top}>
        {bar ? (
          <div className={css.titleBar}>
            <button type="button" className={css.back} aria-label="返回" onClick={() => G.pop()}>
              <IconView icon={Icon.iconLeft} size={ScreenUtil.w(48)} color={palette.grey33} />
            </button>
            <h1 className={css.pageTitle}>{pageTitle}</h1>
            <span className={css.back} />
          </div>
        ) : (
          <button type="button" className={css.floatBack} aria-label="返回" onClick={() => G.pop()}>
            <IconView icon={Icon.iconLeft} size={ScreenUtil.w(44)} color={palette.white} />
          </button>
        )}
      </div>
      {body}
    </Page>
  );
}

export default GoodHouseDetail;
