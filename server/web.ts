// The platform's web server: search suggestions and the award channel's
// plain GETs (no envelope, no API headers).

import { Hono } from 'hono';
import { lookupWebGet, registerWebGet } from './registry';
import { suggestAnswer } from './data/suggest';
import { pictureSvg, widthOf } from './img';

export const webApp = new Hono();

const PLAIN = { 'Content-Type': 'text/plain; charset=utf-8' };

// Suggestions come from the catalogue: each names a case, store or word and
// the typed text they contain.
webApp.post('/search/APISearchTxtInputGet', async (c) => {
  const { status, body } = suggestAnswer(await c.req.text(), new URL(c.req.url).origin);
  return c.body(body, status, PLAIN);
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

// The web server's own pictures (badges, the platform logo), drawn like every other.
for (const base of ['/Content/images/*', '/content/images/*']) {
  webApp.get(base, (c) =>
    c.body(pictureSvg(c.req.path.replace(/^\/web/, ''), widthOf(c.req.query('x-image-process'))), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    }),
  );
}

webApp.get('/*', async (c) => {
  const path = c.req.path.replace(/^\/web/, '');
  const handler = lookupWebGet(path);
  if (!handler) return c.notFound();
  const url = new URL(c.req.url);
  const body = await handler({ path, query: url.searchParams, origin: url.origin });
  return c.body(typeof body === 'string' ? body : JSON.stringify(body), 200, PLAIN);
});
