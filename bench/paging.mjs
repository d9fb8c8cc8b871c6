// How the list benches page a list in: one load-more at a time, each one
// the reply of the list's endpoint.

/**
 * Scrolls `box` (a locator) to its end and waits for the reply of
 * `endpoint`, until `want` items came or a page came empty; `settle(loaded)`
 * runs after each page that brought items. Starts from `loaded`, returns
 * the count.
 */
export async function loadMoreByReply(page, box, { endpoint, want, loaded, settle }) {
  while (loaded < want) {
    const next = page.waitForResponse((r) => r.url().endsWith(endpoint), { timeout: 15_000 });
    await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const body = await (await next).json();
    const n = body?.result?.item?.length ?? 0;
    if (n === 0) break;
    loaded += n;
    if (settle) await settle(loaded);
  }
  return loaded;
}
