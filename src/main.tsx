import { createQuietRoot, quietPortals } from './utils/quietRoot';
import './index.css';
import { installScreenAdapter } from './platform/screen';
import { installLayers, startup } from './startup';
import { MyApp } from './App';
import { loadRouteTable, routeTable } from './routes/routes';
import { openInitialDeepLink, startsOnDeepLink } from './routes/history';
import { Logs } from './utils/logs';
import { getStack } from './utils/navigator';
import { loadEndpoints } from './service/api';
import { afterFirstContent, afterRootPaint } from './utils/firstPaint';

installLayers();
quietPortals();

// antd-mobile's static pickers need a React 19 renderer. None opens before the
// first screen is painted, so its code stays out of the entry and loads once
// the root view's first frame is drawn (not while that screen's code loads).
afterRootPaint(() => {
  void import('antd-mobile/es/utils/unstable-render')
    .then(({ unstableSetRender }) =>
      unstableSetRender((node, container) => {
        const c = container as HTMLElement & { _root?: ReturnType<typeof createQuietRoot> };
        c._root ??= createQuietRoot(c);
        c._root.render(node);
        return async () => {
          c._root?.unmount();
          delete c._root;
        };
      }),
    )
    .catch((e: unknown) => Logs.d(e));
});

// The tab shell's code loads while start-up runs, so its first paint does not
// wait behind a lazy page's Suspense hold.
const shellReady = (routeTable.get('/')?.preload() ?? Promise.resolve()).catch((e: unknown) => Logs.d(e));

// Every route beyond the shell's loads once the root's first frame is drawn
// (a push before it is in waits for it; a page whose code is not in yet can
// then still show its no-network face offline); an address that names a page
// needs them at once, so they come with the first screen.
// The endpoint table beyond the first screen's rows comes with them.
const loadTable = () => {
  void loadRouteTable().catch((e: unknown) => Logs.d(e));
  void loadEndpoints().catch((e: unknown) => Logs.d(e));
};
// A start-up address that names a page paints that page first: it is pushed
// over the shell before the first render (the shell's home stays under it,
// its start-up running, its view drawn once it shows).
const deepLink = startsOnDeepLink();
if (deepLink) loadTable();
else afterRootPaint(loadTable);
// Its code is in before the first render too, so that render draws the page
// itself (no Suspense hold) in place of index.html's frame of it.
const startPage = deepLink
  ? loadRouteTable().then(
      () => {
        void openInitialDeepLink();
        const stack = getStack();
        return stack.length > 1
          ? stack[stack.length - 1].page.preload().catch((e: unknown) => Logs.d(e))
          : undefined;
      },
      // Offline the table may not come: the shell opens the link once it can.
      (e: unknown) => Logs.d(e),
    )
  : Promise.resolve();

// The search page is the first screen's most tapped way on: its code is
// fetched then too, so the tap does not wait.
afterFirstContent(
  () =>
    void loadRouteTable()
      .then(() => routeTable.get('/search')?.preload())
      .catch((e: unknown) => Logs.d(e)),
);

/** Never wait longer than this for a style sheet that may have failed unseen. */
const STYLES_WAIT_MS = 5000;

/**
 * index.html asks for the style sheets after its first paint, beside the
 * code: the first render waits until they apply, so nothing shows unstyled.
 */
function stylesReady(): Promise<void> {
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
  const pending = links.filter((l) => !l.sheet);
  if (pending.length === 0) return Promise.resolve();
  const each = pending.map(
    (l) =>
      new Promise<void>((resolve) => {
        l.addEventListener('load', () => resolve(), { once: true });
        l.addEventListener('error', () => resolve(), { once: true });
      }),
  );
  return Promise.race([
    Promise.all(each).then(() => {}),
    new Promise<void>((resolve) => setTimeout(resolve, STYLES_WAIT_MS)),
  ]);
}

void startup({
  render: (socket) => {
    void Promise.all([shellReady, stylesReady(), startPage]).then(() => {
      installScreenAdapter();
      createQuietRoot(document.getElementById('root')!, { touchZones: true }).render(
        <MyApp socket={socket} />,
      );
    });
  },
});
