import { defineConfig } from 'vitest/config';
import { minifySync, type Plugin } from 'vite';
import type { ChunkingContext } from 'rolldown';
import react from '@vitejs/plugin-react';
import pxtorem from 'postcss-pxtorem';
import { readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** The modules of the first screen: the tab shell's route and what it renders at once. */
const FIRST_SCREEN = ['src/pages/toolbar/MyHomePage.tsx'];
const EARLY_MARK = '<!-- early requests -->';
/** The module of the route table beyond the shell's, which a start page's name needs. */
const ROUTE_TABLE = 'src/routes/table.ts';
/**
 * The app's drawn pictures the first screen shows (the placeholders and the
 * error picture) stay inlined in the code; every other one is a file of its
 * own, fetched when a page shows it, so the start-up code does not carry them.
 */
const ASSET_DIR = here('./src/assets/images/');
const INLINED_ASSETS = ['loading.svg', 'loading2.svg', 'error.svg'].map((f) => ASSET_DIR + f);
/**
 * Class fields as written (web views from iOS 15 and Chrome 94 on): lowering
 * them to es2020 puts helper code and a define call per field in every chunk.
 */
const BUILD_TARGET = 'es2022';
/** The entry's chunk, named after index.html. */
const ENTRY_CHUNK = /^assets\/index-[^/]+\.js$/;

/**
 * The inline script that sends the first screen's requests (see
 * earlyBoot.js) with its plan (earlyPlan.json: what the request layer
 * sends) and the API base URL the build is made for, read as config.ts reads
 * it; null leaves the script to config's fallback, the stand-in on the page's host.
 */
export function earlyScript(env: Record<string, string | undefined>): string {
  const boot = readFileSync(here('./src/service/earlyBoot.js'), 'utf8').trim().replace(/;$/, '');
  const plan = JSON.parse(readFileSync(here('./src/service/earlyPlan.json'), 'utf8'));
  const v = env.VITE_API_BASE_URL;
  plan.api = v && v.trim() !== '' ? v.trim().replace(/\/+$/, '') : null;
  plan.port = /^\d+$/.test(env.VITE_STANDIN_PORT ?? '') ? env.VITE_STANDIN_PORT : null;
  const code = `${boot}(${JSON.stringify(plan)}, window);`;
  const min = minifySync('earlyBoot.js', code, { compress: { target: BUILD_TARGET }, mangle: true });
  return min.errors.length === 0 && min.code ? min.code.trim() : code;
}

/**
 * index.html's head: the early requests where the page marks them, and in a
 * build the first screen's chunks and style sheets, so the browser fetches
 * the whole graph at once instead of one import level per round trip.
 */
function firstScreen(): Plugin {
  let env: Record<string, string | undefined> = {};
  let base = '/';
  return {
    name: 'lanxu-first-screen',
    configResolved(c) {
      env = { ...c.env };
      base = c.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // Only the app's own page starts the first screen (test-only pages have their own HTML).
        if (!/(^|\/)index\.html$/.test(ctx.path)) return html;
        if (!html.includes(EARLY_MARK)) throw new Error(`index.html lacks the mark ${EARLY_MARK}`);
        const out = html.replace(EARLY_MARK, () => `<script>${earlyScript(env)}</script>`);
        const bundle = ctx.bundle;
        if (!bundle || !ctx.chunk) return out;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const roots = FIRST_SCREEN.map((m) => {
          const id = here(`./${m}`);
          const c = chunks.find((x) => x.moduleIds.includes(id));
          if (!c) throw new Error(`no chunk holds the first screen's module ${m}`);
          return c;
        });
        // Already in the page: the entry and what it imports statically.
        const inPage = new Set<string>([ctx.chunk.fileName, ...ctx.chunk.imports]);
        const js = new Set<string>();
        const css = new Set<string>();
        // Imports before importers, as the modules run (and their styles apply).
        const walk = (fileName: string) => {
          if (js.has(fileName) || inPage.has(fileName)) return;
          const c = bundle[fileName];
          if (!c || c.type !== 'chunk') return;
          js.add(fileName);
          c.imports.forEach(walk);
          for (const f of c.viteMetadata?.importedCss ?? []) css.add(f);
        };
        roots.forEach((c) => walk(c.fileName));
        for (const f of ctx.chunk.viteMetadata?.importedCss ?? []) css.delete(f);
        const tags = [
          ...[...js].map((f) => `<link rel="modulepreload" crossorigin href="${base}${f}">`),
          ...[...css].map((f) => `<link rel="stylesheet" crossorigin href="${base}${f}">`),
        ];
        // A start page's code (the route table and the page's chunks), asked
        // beside the app's when the address opens that page (the early
        // script names its frame): not one import level per round trip.
        const chunkOf = (m: string) => {
          const c = chunks.find((x) => x.moduleIds.includes(here(`./${m}`)));
          if (!c) throw new Error(`no chunk holds the start page's module ${m}`);
          return c;
        };
        const plan = JSON.parse(readFileSync(here('./src/service/earlyPlan.json'), 'utf8')) as {
          pages: { module: string; frame: string }[];
        };
        const starts: Record<string, [rel: string, href: string][]> = {};
        for (const p of plan.pages) {
          const files = new Set<string>();
          const sheets = new Set<string>();
          const take = (fileName: string) => {
            if (files.has(fileName) || js.has(fileName) || inPage.has(fileName)) return;
            const c = bundle[fileName];
            if (!c || c.type !== 'chunk') return;
            files.add(fileName);
            c.imports.forEach(take);
            for (const f of c.viteMetadata?.importedCss ?? []) if (!css.has(f)) sheets.add(f);
          };
          [ROUTE_TABLE, p.module].forEach((m) => take(chunkOf(m).fileName));
          starts[p.frame] = [
            ...[...sheets].map((f): [string, string] => ['stylesheet', base + f]),
            ...[...files].map((f): [string, string] => ['modulepreload', base + f]),
          ];
        }
        return startAfterFirstPaint(out.replace('</head>', `  ${tags.join('\n    ')}\n  </head>`), starts);
      },
    },
  };
}

/** The longest the app's code waits for the first screen's banner picture. */
const CODE_WAIT_MS = 1500;
/** The tags of the app's code and styles in the head, as the build writes them. */
const CODE_TAG =
  /<script type="module" crossorigin src="([^"]+)"><\/script>|<link rel="(modulepreload|stylesheet)" crossorigin href="([^"]+)">/g;

/**
 * The page's own frame of the first screen paints from the HTML alone: the
 * app's code and style sheets (and a start page's own, `starts` by the name
 * of its frame) are asked for after that first paint (none of them holds it
 * up) and, on the home or a start page with a picture, once the frame's
 * picture is on the screen (the early script's `__lanxuFirstPicture`, at
 * most `CODE_WAIT_MS`), so neither their download nor their compiling delays
 * the largest picture; start-up waits for the style sheets before the app's
 * first render (main.tsx).
 */
export function startAfterFirstPaint(
  html: string,
  starts: Record<string, [rel: string, href: string][]> = {},
): string {
  const head = html.slice(0, html.indexOf('</head>'));
  const found: [kind: string, href: string][] = [];
  const stripped = head.replace(CODE_TAG, (_m, script: string, rel: string, href: string) => {
    found.push(script ? ['script', script] : [rel, href]);
    return '';
  });
  if (found.length === 0) return html;
  // Styles first, then the code, the entry last (as modulepreload expects).
  const order = ['stylesheet', 'modulepreload', 'script'];
  found.sort((a, b) => order.indexOf(a[0]) - order.indexOf(b[0]));
  const loader = `(function(d,t,s){var done=0;var x=s[d.documentElement.getAttribute('data-start-frame')];if(x)t=t.slice(0,-1).concat(x,t.slice(-1));function go(){if(done++)return;t.forEach(function(x){var e;if(x[0]==='script'){e=d.createElement('script');e.type='module';e.src=x[1]}else{e=d.createElement('link');e.rel=x[0];e.href=x[1]}e.crossOrigin='';d.head.appendChild(e)})}var w=window.__lanxuFirstPicture;function painted(){if(w&&w.then){w.then(go,go);setTimeout(go,${CODE_WAIT_MS})}else go()}requestAnimationFrame(function(){setTimeout(painted,0)});setTimeout(painted,300)})(document,${JSON.stringify(found)},${JSON.stringify(starts)});`;
  const body = html.slice(head.length).replace('</body>', `  <script>${loader}</script>\n  </body>`);
  return stripped.replace(/\n\s*\n(\s*)(?=\S|$)/g, '\n$1') + body;
}

/**
 * The first screen's modules (what the tab shell imports statically, beyond
 * what the entry already holds) as one chunk: the home loads them all at once
 * anyway, and one file compresses better and costs one request instead of twenty.
 */
function firstScreenChunk(): (id: string, ctx: ChunkingContext) => string | null {
  let members: Set<string> | null = null;
  const reach = (roots: string[], ctx: ChunkingContext) => {
    const seen = new Set<string>();
    const todo = [...roots];
    while (todo.length > 0) {
      const id = todo.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      todo.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
    }
    return seen;
  };
  return (id, ctx) => {
    if (!members) {
      const entry = reach([here('./src/main.tsx')], ctx);
      members = new Set(
        [
          ...reach(
            FIRST_SCREEN.map((m) => here(`./${m}`)),
            ctx,
          ),
        ].filter((m) => !entry.has(m)),
      );
    }
    return members.has(id) ? 'first-screen' : null;
  };
}

function scopedName(local: string, _file: string, css: string): string {
  return `_${local}_${createHash('sha1').update(css).digest('hex').slice(0, 6)}`;
}

/**
 * antd-mobile puts an empty `touchstart` listener on the document so that
 * iOS WebKit applies `:active` to what a finger presses (the app's buttons
 * use it). Elsewhere it does nothing but send every touch of every page to
 * the main thread, a hit test and a dispatch each, where the compositor would
 * scroll on its own (@/utils/quietRoot). Only iOS WebKit gets it.
 */
function antdPressOnIOS(): Plugin {
  const MODULE = /[\\/]antd-mobile[\\/]es[\\/]global[\\/]index\.js$/;
  const CALL = "document.addEventListener('touchstart', () => {}, true);";
  // An iPhone, or an iPad (which names itself a Mac): a touch screen either way.
  const IOS = 'navigator.maxTouchPoints > 0 && /iP(hone|od|ad)|Mac/.test(navigator.userAgent)';
  return {
    name: 'lanxu-antd-press',
    transform(code, id) {
      if (!MODULE.test(id)) return null;
      if (!code.includes(CALL))
        throw new Error(`antd-mobile's global module no longer holds its touch listener: ${id}`);
      return code.replace(CALL, `if (${IOS}) ${CALL}`);
    },
  };
}

// Sizes in src/ are written in design units (750 wide); rootValue 100 with
// html font-size = frame width / 7.5 maps them onto the phone's width.
export default defineConfig({
  plugins: [react(), firstScreen(), antdPressOnIOS()],
  resolve: { alias: { '@': here('./src') } },
  css: {
    // "_local_hash" of the sheet's text: the default adds the line number to
    // every class, which each chunk's class maps carry for nothing.
    modules: { generateScopedName: scopedName },
    postcss: {
      plugins: [
        pxtorem({
          rootValue: 100,
          propList: ['*'],
          unitPrecision: 5,
          minPixelValue: 0,
          exclude: (file: string) => !/[\\/]src[\\/]/.test(file),
        }),
      ],
    },
  },
  build: {
    target: BUILD_TARGET,
    // The route table's pages (the entry's dynamic imports) do not list the
    // chunks they need: the browser finds those as it runs the page's module,
    // one import level per round trip, and the start-up code does not carry
    // the lists of every page. Their style sheets still come with them, and
    // later chunks (the mine tab's, a page's own parts) keep their lists.
    modulePreload: {
      resolveDependencies: (_file, deps, { hostId, hostType }) =>
        hostType === 'js' && ENTRY_CHUNK.test(hostId) ? [] : deps,
    },
    assetsInlineLimit: (file: string) =>
      file.startsWith(ASSET_DIR) && !INLINED_ASSETS.includes(file) ? false : undefined,
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: { codeSplitting: { groups: [{ name: firstScreenChunk() }] } },
      // The debug log prints nothing in a build: its calls and their texts are left out.
      treeshake: { manualPureFunctions: ['Logs'] },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // A stray it.only fails the run wherever it runs, not only where CI is set.
    allowOnly: false,
    // A loaded machine starves each worker; fewer workers keep every test's
    // waits short, and the time-outs are ceilings that a passing test never reaches.
    maxWorkers: '50%',
    testTimeout: 60000,
  },
});
