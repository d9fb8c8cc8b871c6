import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from './PageErrorBoundary';
import { lazyPage, pickPage } from './routes';
import { hasNeeded, needingRows } from './rows';
import './table';
import { networkSettled } from '@/test/network';
import { startStandIn } from '@/test/standIn';
import { renderRoute } from '@/test/render';
import { closeDialogs } from '@/test/dialogs';
import { getStack } from '@/utils/navigator';

const A = () => null;
const B = () => null;

describe('page modules', () => {
  it.each([
    [{ default: A, B }, A],
    [{ Toolbar: A, B }, A],
    [{ MyHomePage: A, helper: () => 1 }, A],
  ])('picks the default export, the one named like the page, or the only component', (mod, want) => {
    // The wanted name is "Toolbar" in each row. The first shows the default export winning over
    // another component, the last that a lower-case helper does not count as one.
    expect(pickPage(mod, 'Toolbar')).toBe(want);
  });

  it('fails on a module with no component it can tell', () => {
    // Two components, no default and neither named "Toolbar": guessing could open the wrong page,
    // so it throws, and the message names the page.
    expect(() => pickPage({ A, B }, 'Toolbar')).toThrow(/Toolbar/);
  });

  it('shows the no-network face under a bar with the back arrow while the code cannot load, and loads on a retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    let online = false;
    // Reads "online" at each call, so the same loader can fail twice and then succeed.
    const load = vi.fn(async () => {
      if (!online) throw new Error('offline');
      return { default: () => <p>loaded</p> };
    });
    const Page = lazyPage(load, 'Page');
    render(
      <PageErrorBoundary>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </PageErrorBoundary>,
    );
    expect(await screen.findByText('请检查你的网络设置')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    // One fetch only, although React renders a failed page more than once before the boundary
    // shows the error.
    expect(load).toHaveBeenCalledTimes(1);
    // A failed load is not kept: every retry fetches again, once.
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // Waits for the second fetch first, because the text looked for next is the same one the first
    // failure showed.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('请检查你的网络设置')).toBeTruthy();
    // Checked again once the failure is back on screen, as rendering it must not start a third
    // fetch.
    expect(load).toHaveBeenCalledTimes(2);
    online = true;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('loaded')).toBeTruthy();
    // The back arrow came with the error face, so it goes when the page appears.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

// What each page cannot open without, written here apart from the table's
// rows: a row declared with the wrong need (or none) fails against it.
type Kind = 'int' | 'number' | 'bool' | 'text';
/**
 * A plain string names the one argument that must be a record. An object lists arguments with the
 * kind each must be readable as.
 */
const NEEDS: Record<string, string | Record<string, Kind>> = {
  '/drapimage': 'pic',
  '/transfertopub': 'result',
  '/designDetail_page': 'item',
  '/ghWeight': 'result',
  '/huXingDetail': 'item',
  '/videoHome_page': 'list',
  '/persionAward': 'formData',
  '/confirmOrerdNew': 'cartIds',
  '/orderDetail': { id: 'text' },
  '/LmxVideo': { id: 'int' },
  '/lmxVideoDetail': { id: 'int' },
};
// How an address gives each kind right, and wrong (a text cannot be wrong, only absent).
const RIGHT: Record<Kind, string> = { int: '7', number: '7.5', bool: 'true', text: 'SO1' };
/**
 * The undefined for a text still leaves its key in the map, so the check has to look at the value
 * and not at whether the key exists.
 */
const WRONG: Record<Kind, string | undefined> = { int: 'abc', number: 'abc', bool: 'maybe', text: undefined };

describe('pages that cannot open without what their caller hands over', () => {
  type Case = [name: string, how: string, args: Record<string, unknown> | undefined];
  // Two cases come from each name. "/LmxVideo" gives one with no arguments and one with id 'abc',
  // while "/drapimage" gives one without "pic" and one where "pic" is the text 'a.jpg'.
  const cases: Case[] = Object.entries(NEEDS).flatMap(([name, needs]): Case[] =>
    typeof needs === 'string'
      ? // An address carries texts: the record is absent, or a text in its place.
        [
          [name, 'without the record', { title: '标题', index: '0', realName: '张三' }],
          [name, 'with a text for the record', { [needs]: 'a.jpg', index: '0' }],
        ]
      : [
          [name, 'without its arguments', undefined],
          [name, 'with arguments of the wrong kind', mapValues(needs, (kind) => WRONG[kind])],
        ],
  );

  it('are declared on their rows, each with the need it has', () => {
    // Compares the whole sets of names, so a row missing on either side fails.
    expect([...needingRows.keys()].sort()).toEqual(Object.keys(NEEDS).sort());
    for (const [name, needs] of Object.entries(NEEDS)) {
      const declared = needingRows.get(name)!;
      const given =
        typeof needs === 'string' ? { [needs]: { id: 1 } } : mapValues(needs, (kind) => RIGHT[kind]);
      expect(hasNeeded(declared, given), name).toBe(true);
      if (typeof needs !== 'string') {
        for (const [arg, kind] of Object.entries(needs)) {
          // Spoils one argument and keeps the others right, so each need is shown to count by
          // itself.
          expect(hasNeeded(declared, { ...given, [arg]: WRONG[kind] }), `${name} ${arg}`).toBe(false);
        }
      }
    }
  });

  it.each(cases)(
    '%s %s shows the empty face with the way back, and sends nothing',
    async (name, _how, args) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      // Started before rendering so that it also sees requests made by the first render.
      const standIn = startStandIn();
      renderRoute(name, args, { below: '/noData' });
      // Looks the layer up at every use, since it may not be there yet, and keeps the queries off
      // the page below.
      const layer = () => document.querySelector(`[data-route="${name}"]`) as HTMLElement;
      await waitFor(() => expect(layer().querySelector('[aria-label="暂无数据"]')).toBeTruthy());
      // Counting calls before the network is quiet could miss a late request.
      await networkSettled();
      expect(standIn.calls.filter((c) => c.path.startsWith('/api/'))).toEqual([]);
      // A retry could not supply what the caller left out, so the face must not offer one.
      expect(within(layer()).queryByText('重新加载')).toBeNull();
      expect(within(layer()).queryByRole('button', { name: '保存图片' })).toBeNull();
      fireEvent.click(layer().querySelector('button[aria-label="返回"]')!);
      // The stack began as the page below plus the page under test, so one step back leaves just
      // "/noData".
      await waitFor(() => expect(getStack().map((e) => e.name)).toEqual(['/noData']));
    },
  );
});

/**
 * Keeps each key even when the function returns undefined, which the wrong-kind cases rely on.
 */
function mapValues<T, U>(o: Readonly<Record<string, T>>, fn: (v: T) => U): Record<string, U> {
  return Object.fromEntries(Object.entries(o).map(([k, v]) => [k, fn(v)]));
}

// Each row brings its own check, run after its route is rendered.
describe('addresses that cannot carry a list still open what they name', () => {
  it.each<[string, Record<string, unknown>, () => Promise<void>]>([
    [
      // The agenda sheet shows the empty panel, not a white sheet.
      '/awardDetails',
      { title: '住宅空间', id: 'ag006', index: '5' },
      async () => {
        // The button carries the title passed in, and pressing it opens the sheet.
        fireEvent.click(await screen.findByRole('button', { name: /住宅空间/ }));
        const sheet = await screen.findByRole('menu');
        expect(sheet.querySelector('[aria-label="暂无数据"]')).toBeTruthy();
      },
    ],
    [
      // One of the app's own addresses opens its route in the browser's place.
      '/brower',
      { url: `${location.origin}${location.pathname}#/noData` },
      async () => {
        // "/brower" itself must not stay on the stack, or going back would land on it.
        await waitFor(() => expect(getStack().map((e) => e.name)).toEqual(['/noInfo_page', '/noData']));
        expect(document.querySelector('iframe')).toBeNull();
      },
    ],
  ])('%s', async (name, args, check) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    startStandIn();
    renderRoute(name, args, { below: '/noInfo_page' });
    await check();
    // The agenda sheet is still open after its check and would otherwise reach into the next test.
    await closeDialogs();
  });
});
