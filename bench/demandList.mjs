// The demand list as the benches open it: the "demands" seed of `count`
// design demands (three pictures each unless told), "/requestpage"'s first
// tab, paged in to its end.
import { loadMoreByReply } from './paging.mjs';

export const DEMAND_LIST = '[data-testid="demands-query-1"]';

/** Seeds `count` design demands of `pictures` pictures each on the stand-in at `api`. */
export async function seedDemands(api, count, pictures = 3) {
  const seeded = await fetch(`${api}/__control/seed`, {
    method: 'POST',
    body: JSON.stringify({ kind: 'demands', count, type: 1, pictures }),
  });
  if (!seeded.ok) throw new Error(`the stand-in refused the seed: ${await seeded.text()}`);
}

/** Pages the open demand list in `page` to `want` cards, one load-more at a time; how many it holds. */
export async function pageDemands(page, want) {
  const list = page.locator(DEMAND_LIST);
  await list.locator('article').first().waitFor();
  return loadMoreByReply(page, list, {
    endpoint: '/api/demand/querymaterial',
    want,
    loaded: await list.locator('article').count(),
    settle: (n) =>
      page.waitForFunction(
        ([sel, want]) => document.querySelectorAll(`${sel} article`).length >= want,
        [DEMAND_LIST, n],
      ),
  });
}
