// The platform's web server: search suggestions and the award channel's
// plain GETs (no envelope, no API headers).

import { Hono } from 'hono';
import { lookupWebGet, registerWebGet } from './registry';

export const webApp = new Hono();

const PLAIN = { 'Content-Type': 'text/plain; charset=utf-8' };

const SUGGESTIONS = [
  '现代简约客厅',
  '现代轻奢别墅',
  '北欧风格卧室',
  '北欧风格餐厅',
  '新中式茶室',
  '新中式别墅',
  '日式原木风',
  '法式复古公寓',
  '工业风办公空间',
  '样板间设计',
  '售楼处设计',
  '售楼处软装',
  '酒店大堂设计',
  '酒店客房设计',
  '民宿设计',
  '餐厅设计',
  '咖啡厅设计',
  '办公室设计',
  '软装设计',
  '灯光设计',
  '别墅庭院设计',
  '大平层设计',
  '小户型收纳',
  '卫生间设计',
  '厨房设计',
  '儿童房设计',
  '大理石背景墙',
  '木地板',
  '瓷砖',
  '墙纸',
];

webApp.post('/search/APISearchTxtInputGet', async (c) => {
  let text = '';
  const raw = await c.req.text();
  if (raw.trim() !== '') {
    let form: unknown;
    try {
      form = JSON.parse(raw);
    } catch {
      return c.text('bad request', 400);
    }
    const t = form && typeof form === 'object' ? (form as Record<string, unknown>).text : undefined;
    if (typeof t === 'string') text = t.trim();
  }
  const hits = text === '' ? [] : SUGGESTIONS.filter((w) => w.includes(text)).slice(0, 10);
  return c.body(JSON.stringify(hits), 200, PLAIN);
});

// The award channel until its own module fills it: an empty explanation,
// empty configurations and empty ranking lists.
registerWebGet('/award/getexplain', () => ({ Explain: '' }), { fallback: true });
for (const p of [
  '/award/getcompanypowerconfig',
  '/award/getseriespowerconfig',
  '/award/getcitypowerconfig',
]) {
  registerWebGet(p, () => ({}), { fallback: true });
}
registerWebGet('/award/', () => [], { fallback: true });

webApp.get('/*', async (c) => {
  const path = c.req.path.replace(/^\/web/, '');
  const handler = lookupWebGet(path);
  if (!handler) return c.notFound();
  const url = new URL(c.req.url);
  const body = await handler({ path, query: url.searchParams, origin: url.origin });
  return c.body(typeof body === 'string' ? body : JSON.stringify(body), 200, PLAIN);
});
