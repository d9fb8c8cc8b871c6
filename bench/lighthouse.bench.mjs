// Lighthouse 12 (mobile profile: its simulated slow 4G and 4× CPU), headless
// on the system's Chromium without a GPU, on the home beside the static page
// of its first screen (bench/home-static.html), and on two deep links (the
// case list, a case detail) each beside a static copy of its own first
// screen as the app draws it (staticCopy), interleaved, medians of
// LIGHTHOUSE_RUNS (5): score, FCP, LCP, Speed Index (and that of the
// screenshots as recorded, "SI seen", and the layout part of the simulated
// one, "SI layout"), time to interactive, TBT and CLS
// beside the reference's, with the machine's load. LIGHTHOUSE_PAGES=home
// measures the home beside its static page only. Lighthouse is a dev
// dependency; it never downloads a browser.
import { mkdirSync } from 'node:fs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { stopAll } from './lib.mjs';
import { firstScreenSetup, lighthouseRun, median, ms, recordFigures, staticCopy } from './firstScreen.mjs';

const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 5));
const OUT = 'bench/out/lighthouse';
/** The home's goals beside the static page: ratios app/static. */
const GOALS = { fcp: 1.1, lcp: 1.0, si: 1.2 };
/** A deep link's goals beside the static copy of its own first screen. */
const DEEP_GOALS = { fcp: 1.5, lcp: 1.5 };

process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

const chrome = findChromium();
if (!chrome) {
  console.log('Lighthouse bench skipped: no Chromium (install chromium or set CHROME_PATH)');
  process.exit(0);
}
mkdirSync(OUT, { recursive: true });
const setup = await firstScreenSetup(`${OUT}/build`);

/** The deep links measured, each beside the static copy of its own first screen. */
const DEEP =
  process.env.LIGHTHOUSE_PAGES === 'home'
    ? []
    : [
        ['#/caselist', 'caselist-static.html'],
        ['#/case/detail/160000000000000001', 'case-detail-static.html'],
      ];
for (const [hash, file] of DEEP) await staticCopy(`${setup.appUrl}${hash}`, `${OUT}/build`, file);
const pages = [
  ['home', setup.appUrl],
  ['static', setup.staticUrl],
  ...DEEP.flatMap(([hash, file]) => [
    [hash, `${setup.appUrl}${hash}`],
    [`${hash} static`, `${setup.appUrl}${file}`],
  ]),
];
/** The reference of each measured page. */
const REFERENCE = Object.fromEntries([['home', 'static'], ...DEEP.map(([hash]) => [hash, `${hash} static`])]);

/** One run, tried once more when Lighthouse lost its Chromium (it happens on a busy machine). */
async function run(name, url, i) {
  const out = `${OUT}/${name.replace(/[^a-z]/g, '')}-${i}.json`;
  return (await lighthouseRun(url, out, chrome)) ?? lighthouseRun(url, out, chrome);
}

try {
  const runs = Object.fromEntries(pages.map(([n]) => [n, []]));
  // One warm-up of each, so the servers' first requests stay out of the figures.
  for (const [name, url] of pages) await run(name, url, 'warm');
  for (let i = 0; i < RUNS; i++) for (const [name, url] of pages) runs[name].push(await run(name, url, i));

  console.log(`Lighthouse 12, mobile profile, median of ${RUNS} interleaved runs:`);
  const head = [
    'page',
    'score',
    'FCP',
    'LCP',
    'SI',
    'SI seen',
    'SI layout',
    'TTI',
    'TBT',
    'CLS',
    'load',
    'scores',
  ];
  const table = [];
  const med = {};
  for (const [name] of pages) {
    const ok = runs[name].filter(Boolean);
    if (ok.length === 0) {
      table.push([name, 'Lighthouse did not run', ...head.slice(2).map(() => '')]);
      continue;
    }
    const m = (k) => median(ok.map((r) => r[k]));
    med[name] = {
      score: m('score'),
      fcp: m('fcp'),
      lcp: m('lcp'),
      si: m('si'),
      siSeen: m('siSeen'),
      siLayout: m('siLayout'),
      tti: m('tti'),
      tbt: m('tbt'),
      cls: m('cls'),
      load: m('load'),
    };
    table.push([
      name,
      String(med[name].score),
      ms(med[name].fcp),
      ms(med[name].lcp),
      ms(med[name].si),
      ms(med[name].siSeen),
      ms(med[name].siLayout),
      ms(med[name].tti),
      ms(med[name].tbt),
      med[name].cls.toFixed(3),
      med[name].load.toFixed(1),
      ok.map((r) => r.score).join(' '),
    ]);
  }
  const widths = head.map((h, i) => Math.max(h.length, ...table.map((t) => t[i].length)));
  const line = (cells) => `  ${cells.map((c, i) => c.padEnd(widths[i])).join('  ')}`;
  console.log(line(head));
  for (const t of table) console.log(line(t));
  for (const [name] of pages) {
    if (name.endsWith('static')) continue;
    const last = runs[name].filter(Boolean).at(-1);
    if (last) console.log(`  ${name}'s largest paint: ${last.element.slice(0, 140)}\n    ${last.phases}`);
  }
  const a = med.home;
  const s = med.static;
  if (a && s) {
    console.log(
      `  home/static: FCP ${(a.fcp / s.fcp).toFixed(2)}x (goal ≤ ${GOALS.fcp}x), ` +
        `LCP ${(a.lcp / s.lcp).toFixed(2)}x (goal ≤ ${GOALS.lcp}x), ` +
        `Speed Index ${(a.si / s.si).toFixed(2)}x (goal ≤ ${GOALS.si}x; as recorded ${(a.siSeen / s.siSeen).toFixed(2)}x, ` +
        `layout part ${ms(a.siLayout)}${Number.isFinite(s.siLayout) ? ` against ${ms(s.siLayout)}` : ", the static page's Speed Index is its FCP"}), ` +
        `TTI ${(a.tti / s.tti).toFixed(2)}x`,
    );
  }
  for (const [hash] of DEEP) {
    const p = med[hash];
    const r = med[`${hash} static`];
    if (p && r)
      console.log(
        `  ${hash}/its static copy: FCP ${(p.fcp / r.fcp).toFixed(2)}x (goal ≤ ${DEEP_GOALS.fcp}x), ` +
          `LCP ${(p.lcp / r.lcp).toFixed(2)}x (goal ≤ ${DEEP_GOALS.lcp}x)`,
      );
  }
  const rows = [];
  for (const [name] of pages) {
    const s = med[REFERENCE[name]];
    if (!REFERENCE[name] || !med[name] || !s) continue;
    const p = med[name];
    const goal = (k) => (name === 'home' ? GOALS : DEEP_GOALS)[k];
    rows.push(
      {
        figure: `Lighthouse ${name} FCP`,
        app: p.fcp,
        ref: s.fcp,
        unit: 'ms',
        goal: goal('fcp'),
        load: p.load,
      },
      {
        figure: `Lighthouse ${name} LCP`,
        app: p.lcp,
        ref: s.lcp,
        unit: 'ms',
        goal: goal('lcp'),
        load: p.load,
      },
      {
        figure: `Lighthouse ${name} Speed Index`,
        app: p.si,
        ref: s.si,
        unit: 'ms',
        goal: name === 'home' ? GOALS.si : undefined,
        load: p.load,
      },
      { figure: `Lighthouse ${name} TTI`, app: p.tti, ref: s.tti, unit: 'ms', load: p.load },
      { figure: `Lighthouse ${name} TBT`, app: p.tbt, ref: s.tbt, unit: 'ms', load: p.load },
      { figure: `Lighthouse ${name} CLS`, app: p.cls, ref: s.cls, unit: '', load: p.load },
      { figure: `Lighthouse ${name} score`, app: p.score, ref: s.score, unit: 'score', load: p.load },
    );
  }
  recordFigures(rows);
} finally {
  setup.close();
  stopAll();
}
