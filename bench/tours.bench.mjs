// The house-project tour list: 200 tours (the stand-in's "tours" seed) paged
// in, then scrolled from the top to the end by wheel and by finger at 4× CPU
// beside a plain page of the same cards (bench/lib.mjs measureList: frames on
// time, the longest blank picture, the layout shift while pictures load).
// Starts its own stand-in and app server on free ports (bench/lib.mjs).

import { finishBench, measureList, pageToEnd, phoneContext, startBench } from './lib.mjs';

const TOURS = Number(process.env.BENCH_TOURS ?? 200);
const BODY = '[data-route="/searchForHouse"] [data-page-body]';

const { api, app, browser } = await startBench('tours', 'bench/out/tours');

await finishBench(browser, async () => {
  await fetch(`${api}/__control/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind: 'tours', count: TOURS }),
  });
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${app}/#/searchForHouse`);
  await page.getByTestId('tour').first().waitFor();
  const count = await pageToEnd(page, BODY, { want: TOURS, count: () => page.getByTestId('tour').count() });
  await measureList(page, { name: 'tour list', scroller: BODY, card: `${BODY} [data-testid="tour"]`, count });
  await context.close();
});
