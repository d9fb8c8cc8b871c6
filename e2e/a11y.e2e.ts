import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { API, inFlight, signIn } from './support/session';
import { chunked, namesIn, routeNames, routeRows, routeSource } from './support/routes';

// Every route opened by its deep link, signed in, has no serious or critical
// WCAG 2 A/AA violation on its top page. Colour contrast is left out: the
// colours are the product's own.

// A store's own pages show their content to its owner only: they are read again as one.
const OWNER_PAGES = /\/(caseManage|commentManage)\//;
const owners = [
  ...new Set(
    routeRows
      .split('row(')
      .filter((block) => OWNER_PAGES.test(block))
      .flatMap(namesIn),
  ),
];
if (owners.length < 3) throw new Error(`the route table gave only ${owners.length} store-owner names`);
// The rows whose page shows one record named by an id: a typed row (its
// `needs` reads the id from the address), a row whose name carries the id
// (resolve.ts's bases), and a row whose page reads an `id` argument. Each is
// read again opened with a record of the stand-in's seed.
const blocks = routeRows.split('row(').slice(1);
const idBases = [...routeSource('resolve.ts').matchAll(/\['(\/[^']+\/)', '(\/[^']+)'\]/g)].map((m) => m[2]);
const readsId = (block: string) => {
  const module = /import\('@\/([^']+)'\)/.exec(block)?.[1];
  if (!module) return false;
  for (const ext of ['.tsx', '.ts', '/index.tsx']) {
    try {
      const text = readFileSync(new URL(`../src/${module}${ext}`, import.meta.url), 'utf8');
      return /\bargs\??\.id\b|\bid: '(text|int)'/.test(text);
    } catch {}
  }
  return false;
};
const recordRows = [
  ...new Set(
    blocks
      .filter(
        (block) =>
          /needs: typed\(\{[^}]*\bid\b/.test(block) ||
          readsId(block) ||
          idBases.some((b) => block.includes(`'${b}'`)),
      )
      .map((block) => /'(\/[^']*)'/.exec(block)![1]),
  ),
];
type Seeded =
  | string
  | ((api: { get: (key: string, form: object) => Promise<Record<string, unknown>[]> }) => Promise<string>);
/** Each record row's address with a seeded record; `null` where no address opens one (the record is an object). */
const SEEDED: Record<string, Seeded | null> = {
  '/case/detail': '/case/detail/160000000000000001',
  '/comments': '/comments?id=160000000000000001&type=0&title=评论&num=0',
  '/Research/DcTrialReading': '/Research/DcTrialReading/1602000000000001',
  '/subject/index': '/subject/index/160300000000000001',
  '/material/detail': '/material/detail/160600000000000001',
  '/xuancaiGoods': '/xuancaiGoods/169000000000000001',
  '/LiveDetail': '/LiveDetail/1?vid=0&title=x',
  '/news_page': '/news_page/2024000001',
  '/company/index': '/company/index/160700000000000001',
  '/read_page': '/read_page?id=2019083014403168678ezine010&title=',
  '/xcZhiShiDetail': '/xcZhiShiDetail?id=zs0001',
  '/consignee/Edit': '/consignee/Edit?id=addr-0001',
  '/activities_page': '/activities_page?id=1631000000000000001',
  '/ticketsDetail_page': '/ticketsDetail_page?id=10001',
  '/houseDetail_page': '/houseDetail_page?id=171000000000000001',
  '/ghApprise': '/ghApprise?id=3100000000000003&url=%2FghAppriseList',
  '/ghAppriseList': '/ghAppriseList?id=3100000000000003',
  '/goodHouseDetail': '/goodHouseDetail?id=3100000000000001',
  '/zvWeekSignIn': '/zvWeekSignIn?id=202412003&type=3',
  '/LmxVideo': '/LmxVideo?id=101',
  '/lmxVideoDetail': '/lmxVideoDetail?id=10101',
  '/selectPersionCategory': '/selectPersionCategory?id=1&realName=&title=年度设计人物奖',
  // Orders are seeded at each reset, their ids made of the time.
  '/goodsOrderDetail': async ({ get }) =>
    `/goodsOrderDetail?id=${(await get('querymygoodsorder', { page: 1, pageSize: 1, type: 0 }))[0].orderId}&type=0`,
  '/uploadvoucher': async ({ get }) =>
    `/uploadvoucher?id=${(await get('querymygoodsorder', { page: 1, pageSize: 1, type: 0 }))[0].orderId}&type=1`,
  '/orderDetail': async ({ get }) => {
    const [o] = await get('querymyserviceorder', { page: 1, pageSize: 1, type: 0 });
    return `/orderDetail?id=${o.orderId}&demandType=${o.demandType}`;
  },
  // Opened from a calendar entry with its list of days.
  '/awardDetails': null,
  // A store's own page: read as its owner below.
  '/commentManage': null,
};
const unseeded = recordRows.filter((r) => !(r in SEEDED));
const stale = Object.keys(SEEDED).filter((r) => !recordRows.includes(r));
if (recordRows.length < 20 || unseeded.length > 0 || stale.length > 0)
  throw new Error(
    `record rows ${recordRows.length}; without a seeded record: ${unseeded.join(', ')}; seeded but no record row: ${stale.join(', ')}`,
  );

const CHUNK = 12;
const chunks = chunked(routeNames, CHUNK);

type Settled = ReturnType<typeof inFlight>;

interface Found {
  route: string;
  id: string;
  impact: string;
  nodes: string[];
}

async function check(page: Page, calls: Settled, route: string): Promise<Found[]> {
  await page.goto(`/#${route}`);
  const top = page.locator('[data-route]:not([inert])').last();
  await expect(top).toBeAttached();
  // Read the page as its user meets it: once its code and replies have come
  // (or failed) and what they brought is drawn. A hash change keeps the
  // document, so the browser's own load state says nothing here.
  await calls.settled();
  const result = await new AxeBuilder({ page })
    .include('[data-route]:not([inert])')
    .options({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      rules: {
        // A visible text that the accessible name leaves out is a fault a user meets.
        'label-content-name-mismatch': { enabled: true },
        'color-contrast': { enabled: false },
      },
    })
    .analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      route,
      id: v.id,
      impact: v.impact ?? '',
      nodes: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
    }));
}

test.describe('screens a screen reader can use', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post(`${API}/__control/reset`);
    await signIn(page, request);
  });

  test('the viewport lets the user zoom', async ({ page }) => {
    await page.goto('/');
    const content = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(content).not.toMatch(/user-scalable\s*=\s*(no|0)/);
    expect(content).not.toMatch(/maximum-scale\s*=\s*1(\.0*)?\b/);
  });

  for (const [i, chunk] of chunks.entries()) {
    test(`routes ${i * CHUNK + 1}–${i * CHUNK + chunk.length} of ${routeNames.length}`, async ({ page }) => {
      test.setTimeout(180_000);
      const calls = inFlight(page, { every: true });
      const found: Found[] = [];
      for (const route of chunk) found.push(...(await check(page, calls, route)));
      expect(found).toEqual([]);
    });
  }
});

test.describe('pages opened with a seeded record', () => {
  test('read with their record', async ({ page, request }) => {
    test.setTimeout(240_000);
    await request.post(`${API}/__control/reset`);
    const member = (await signIn(page, request)) as { token?: string };
    const get = async (action: string, form: object) => {
      const res = await request.post(`${API}/api/order/${action}`, {
        headers: { Authorization: `Bearer ${member.token}` },
        data: form,
      });
      return ((await res.json()) as { result: { item: Record<string, unknown>[] } }).result.item;
    };
    const calls = inFlight(page, { every: true });
    const found: Found[] = [];
    for (const route of recordRows) {
      const seeded = SEEDED[route];
      if (seeded === null) continue;
      found.push(...(await check(page, calls, typeof seeded === 'string' ? seeded : await seeded({ get }))));
    }
    expect(found).toEqual([]);
  });
});

test.describe('pages of a store, as its owner', () => {
  test('read as their owner', async ({ page, request }) => {
    test.setTimeout(180_000);
    await request.post(`${API}/__control/reset`);
    await signIn(page, request, '13800138001');
    const calls = inFlight(page, { every: true });
    const found: Found[] = [];
    for (const route of owners) found.push(...(await check(page, calls, route)));
    expect(found).toEqual([]);
  });
});
