// The award home's answers: the paged news with the live-broadcast block, the
// news articles, and the broadcast page the live block links to. Tests end
// the broadcast with POST /__control/end {what: "award-live"}.

import { registerEnd } from '../controls';
import { imageUrl } from '../data/images';
import { pagesApp } from '../pages';
import { Refusal, onReset, registerArea, type ApiContext } from '../registry';
import { checkedPageArgs } from './form';

/**
 * Twelve headlines times three EDITIONS suffixes. A larger count needs another suffix, or titles
 * from the 37th on would end in "undefined".
 */
export const NEWS_COUNT = 36;
/**
 * The last segment must match the route registered on pagesApp below, since awardIndex builds the
 * live link from this path.
 */
export const LIVE_PAGE = '/__pages/award-live';

const pad = (n: number, w = 3) => String(n).padStart(w, '0');

const HEADLINES = [
  ['第十七届澜序奖评审会在广州举行', '来自十二个城市的评审专家对入围项目进行了为期三天的封闭评审。'],
  ['澜序奖入围名单公布', '本届共有五个空间类别的项目入围，名单按赛区公布。'],
  ['澜序奖颁奖盛典将于年底举行', '盛典将公布各类别金奖、银奖与年度设计机构。'],
  ['檀溪奖征集启动', '檀溪奖面向新锐设计师与在校学生，作品征集即日开始。'],
  ['评委访谈：好空间的尺度感', '评审主席谈本届作品在尺度与材料上的共同追求。'],
  ['TNX 材料创新单元首次开放', '新设的材料创新单元关注可持续与本地工艺。'],
  ['华南赛区复评结果出炉', '华南赛区共有四十余个项目进入终评。'],
  ['往届金奖项目回访', '三年后再看当年的金奖作品，空间如何被使用。'],
  ['申报指引更新说明', '本届申报材料的图纸与照片要求有所调整，请申报单位留意。'],
  ['澜序奖巡回论坛·成都站', '论坛围绕城市更新与商业空间展开讨论。'],
  ['设计机构榜单评选规则发布', '榜单按入围数量、获奖等级与评审得分综合计算。'],
  ['澜序奖十七年：一份设计年鉴', '从第一届到第十七届，奖项记录了行业的变化。'],
] as const;
/**
 * Suffixes for each further pass through HEADLINES, which keep the titles distinct: n = 1 has
 * none, n = 13 repeats the first headline with the second suffix.
 */
const EDITIONS = ['', '（二）', '（三）'];

export interface NewsRecord {
  id: string;
  title: string;
  sumary: string;
  thumbnail: string;
  browseCount: number;
  /** Absent on one row, as some of the platform's older news are. */
  creatTime?: string;
  content: string;
}

/**
 * The text depends only on the arguments, so an article reads the same on each request; the origin
 * only affects the picture addresses.
 */
function article(n: number, title: string, sumary: string, origin?: string): string {
  const pic = (k: number) => imageUrl(`news/n${pad(n)}_${k}_800x533.jpg`, origin);
  const body = [
    `<p>${sumary}</p>`,
    `<p><img src="${pic(1)}" alt="现场"></p>`,
    `<p>${title}。组委会表示，本届共收到来自全国的申报项目，评审坚持专业、公开、独立的原则，` +
      `评审结果将在官方渠道同步公布。</p>`,
    `<p><img src="${pic(2)}" alt="项目"></p>`,
    `<p>更多信息请关注澜序奖官方发布。</p>`,
  ];
  // One article carries what the platform's editor lets through from pasted
  // pages: the client must not run or keep it.
  if (n === 3) {
    // Inserted right after the summary paragraph, with nothing removed. Both pieces set the same
    // window flag, so a client test can tell from it whether the script or the click handler ran.
    body.splice(
      1,
      0,
      `<script>window.__awardNewsScript = true</script>`,
      `<p onclick="window.__awardNewsScript = true">点击查看盛典安排</p>`,
    );
  }
  return body.join('');
}

/**
 * Builds the whole list afresh on each call, so callers may change the records freely. Ids and
 * dates follow from n alone: n = 1 is 2024000001 on 2024-12-20, n = 36 is 2024000036 on
 * 2024-11-15.
 */
export function newsRecords(origin?: string): NewsRecord[] {
  const out: NewsRecord[] = [];
  for (let n = 1; n <= NEWS_COUNT; n++) {
    const [head, sumary] = HEADLINES[(n - 1) % HEADLINES.length];
    const title = head + EDITIONS[Math.floor((n - 1) / HEADLINES.length)];
    // Newest first: one day apart, back from the end of the season.
    const day = new Date(Date.UTC(2024, 11, 20) - (n - 1) * 86_400_000);
    const record: NewsRecord = {
      id: `2024${pad(n, 6)}`,
      title,
      sumary,
      thumbnail: imageUrl(`news/n${pad(n)}_528x380.jpg`, origin),
      browseCount: 120 + ((n * 7919) % 4800),
      creatTime: day.toISOString().slice(0, 10),
      content: article(n, title, sumary, origin),
    };
    // Deletes the key rather than blanking it, so clients meet a row without a date; this is the
    // row that would read 2024-12-14.
    if (n === 7) delete record.creatTime;
    out.push(record);
  }
  return out;
}

/**
 * Shared by awardIndex and the broadcast page, so the home block and the page change together.
 * Once ended, it stays false until a reset.
 */
let live = true;
onReset(() => {
  live = true;
});
registerEnd('award-live', () => {
  live = false;
});

/**
 * Only the news is paged; the other blocks come with every page. With 10 rows a page, page 4 holds
 * the last six and page 5 is empty. The rows leave out content, which a client fetches through
 * newsdetail.
 */
function awardIndex(ctx: ApiContext) {
  const { page, pageSize } = checkedPageArgs(ctx.form);
  const img = (p: string) => imageUrl(p, ctx.origin);
  const from = (page - 1) * pageSize;
  return {
    adManageBar: [
      {
        title: '申报指引',
        subTable: '',
        url: '/activity_test',
        index: '0',
        text: '',
        value: '',
        img: img('banner/award_ad1_1428x648.jpg'),
        xcx_url: '',
      },
    ],
    liveBroadcastBar: {
      isBroadcast: live,
      title: '第十七届澜序奖颁奖盛典 全程直播',
      createTime: '2024-12-18 19:30',
      link: `${ctx.origin ?? 'http://127.0.0.1:8787'}${LIVE_PAGE}`,
    },
    whatsNewBar: [
      {
        id: '1701',
        focusImg: img('banner/award_event_750x400.jpg'),
        activityAddr: '广州',
        title: '第十七届澜序奖颁奖盛典',
        createTime: '2024-12-18',
      },
    ],
    newsList: newsRecords(ctx.origin)
      .slice(from, from + pageSize)
      .map(({ content: _content, ...row }) => row),
  };
}

registerArea('award', {
  awardindex: awardIndex,
  newsdetail(ctx) {
    // Accepts the id as text or as a number. A missing id becomes "", which matches no record and
    // ends in the refusal below.
    const id = typeof ctx.form.id === 'string' ? ctx.form.id : String(ctx.form.id ?? '');
    const found = newsRecords(ctx.origin).find((r) => r.id === id);
    if (!found) throw new Refusal('资讯不存在或已下线', 200);
    return found;
  },
});

// The broadcast as the in-app browser shows it, on the stand-in's own origin.
pagesApp.get('/award-live', (c) =>
  c.html(`<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>澜序奖颁奖盛典直播</title>
<style>body{margin:0;font-family:sans-serif;background:#0f1a2c;color:#fff}
.screen{aspect-ratio:16/9;background:linear-gradient(135deg,#22314a,#3d5a80);display:flex;align-items:center;justify-content:center}
.dot{width:10px;height:10px;border-radius:50%;background:#ee4014;display:inline-block;margin-right:6px}
p{padding:0 16px}</style></head>
<body><div class="screen"><span><span class="dot"></span>${live ? '直播中' : '直播已结束'}</span></div>
<p>第十七届澜序奖颁奖盛典</p></body></html>`),
);
