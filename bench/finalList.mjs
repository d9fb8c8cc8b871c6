// The award final list as the benches open it: the "finalists" seed of
// `count` cards, the first final-list tab, paged in to its end.

export const FINAL_LIST = '[data-testid="final-list-0"]';

/** Seeds `count` finalists on the stand-in at `api`. */
export async function seedFinalists(api, count) {
  const seeded = await fetch(`${api}/__control/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: 'finalists', count }),
  });
  if (!seeded.ok) throw new Error(`the stand-in refused the seed: ${await seeded.text()}`);
}

/** Opens the final list in `page` and pages it to its end, one load-more at a time; how many cards it holds. */
export async function openFinalList(page, app) {
  await page.goto(`${app}/#/award`);
  await page.getByRole('button', { name: '入围项目' }).tap();
  const list = page.locator(FINAL_LIST);
  await list.getByRole('link').first().waitFor();
  let loaded = 10;
  for (;;) {
    const next = page.waitForResponse((r) => r.url().endsWith('/api/award/projectvote'), { timeout: 15_000 });
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const n = (await (await next).json())?.result?.queryCase?.length ?? 0;
    if (n === 0) return loaded;
    loaded += n;
  }
}
