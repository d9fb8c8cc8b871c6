// Size and speed figures. Not part of the test pass/fail (the budget is).
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from '../bench/lib.mjs';
import { spawnSync } from 'node:child_process';
import { readChunks, kb } from './chunks.mjs';
import { measureStartup } from './startup.mjs';

// Bench names on the command line (`npm run bench -- house orders`) run those,
// in that order; none runs them all.
const named = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const found = existsSync('bench') ? readdirSync('bench').filter((x) => x.endsWith('.bench.mjs')) : [];
const benches = named.length ? named.map((n) => `${n.replace(/\.bench\.mjs$/, '')}.bench.mjs`) : found.sort();
const unknown = benches.filter((b) => !found.includes(b));
if (unknown.length) {
  console.error(
    `no such bench: ${unknown.join(', ')} (have: ${found.map((f) => f.replace('.bench.mjs', '')).join(', ')})`,
  );
  process.exit(2);
}

if (!existsSync('dist/index.html') || process.argv.includes('--build')) {
  const r = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
try {
  const { files, bytes } = await measureStartup();
  console.log(
    `start-up JavaScript before the first render (Chromium): ${kb(bytes)} gzip in ${files.length} files`,
  );
} catch (e) {
  console.log(`start-up JavaScript not measured: ${e?.message ?? e}`);
}
const { entryBytes, lazy } = readChunks();
console.log(`entry chunk and its preloads: ${kb(entryBytes)} gzip`);
console.log(`other chunks: ${lazy.length}`);
for (const c of lazy) console.log(`  ${kb(c.gzip).padStart(9)}  ${c.file}`);

// Further benchmarks live in bench/*.bench.mjs and print their own figures.
// The list benches share one build against one stand-in port, and write their
// rows to one file for the table at the end.
const results = join(mkdtempSync(join(tmpdir(), 'bench-')), 'lists.jsonl');
const env = {
  ...process.env,
  BENCH_RESULTS: results,
  BENCH_OUT: 'bench/out/shared',
  BENCH_REUSE_BUILD: '1',
  BENCH_API_PORT: process.env.BENCH_API_PORT ?? String(await freePort()),
};
// A build left from an earlier run is not trusted.
rmSync('bench/out/shared/.bench-api', { force: true });
for (const f of benches) {
  console.log(`\n# ${f}`);
  const r = spawnSync('node', [`bench/${f}`], { stdio: 'inherit', env });
  if (r.status !== 0) console.log(`(${f} failed with status ${r.status})`);
}
const resultText = existsSync(results) ? readFileSync(results, 'utf8') : '';
printListTable(resultText);
printRatioTable(resultText);

function readRows(text) {
  return text
    .split('\n')
    .filter(Boolean)
    .map((l) => JSON.parse(l));
}

/**
 * Every ratio of the run in one table: the first screen's figures beside the
 * static page (in-page and Lighthouse) and each list's late frames and
 * main-thread time beside its plain page (and beside the script-free copy of
 * its own list), with the spread of the passes and the machine's load when
 * each was taken.
 */
function printRatioTable(text) {
  const rows = readRows(text);
  if (rows.length === 0) return;
  const value = (v, unit) =>
    !Number.isFinite(v)
      ? '—'
      : unit === 'ms'
        ? `${v.toFixed(0)} ms`
        : unit === 'score'
          ? String(Math.round(v))
          : v.toFixed(3);
  const body = [];
  for (const r of rows) {
    if (r.kind === 'figure') {
      const ratio = r.ref > 0 ? r.app / r.ref : NaN;
      const goal = r.goal === undefined ? '' : `≤ ${r.goal}x: ${ratio <= r.goal ? 'met' : 'NOT met'}`;
      body.push([
        r.figure,
        value(r.app, r.unit),
        value(r.ref, r.unit),
        Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '—',
        goal,
        Number.isFinite(r.load) ? r.load.toFixed(1) : '',
      ]);
    } else if (r.list !== undefined && r.app && r.ref) {
      // The goal's own ratio: late frames per second of scroll (the plain page is not quite as tall).
      const load = Number.isFinite(r.load?.median) ? r.load.median.toFixed(1) : '';
      const spread = (xs, digits) =>
        xs?.length ? ` (${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)})` : '';
      const late = (m) => `${m.latePerS.toFixed(1)}/s${spread(m.lateEach, 1)}`;
      const main = (m) =>
        Number.isFinite(m.mainPerS) ? `${m.mainPerS.toFixed(0)} ms/s${spread(m.mainEach, 0)}` : '—';
      const times = (a, b) => (a > 0 && b > 0 ? `${(a / b).toFixed(2)}x` : a === 0 && b === 0 ? '—' : '∞');
      const goal = (a, b) => (a >= 0 && b > 0 ? (a / b <= 1.2 ? '≤ 1.2x: met' : '≤ 1.2x: NOT met') : '');
      body.push([
        `${r.list} late frames (${r.gesture})`,
        late(r.app),
        late(r.ref),
        r.ratio !== null
          ? `${r.ratio.toFixed(2)}x`
          : r.fair && r.ref.latePerS === 0 && r.app.latePerS > 0
            ? '∞'
            : '—',
        r.met === undefined ? '' : r.met ? 'met' : 'NOT met',
        load,
      ]);
      if (Number.isFinite(r.app.mainPerS) && Number.isFinite(r.ref.mainPerS))
        body.push([
          `${r.list} main thread per second of scroll (${r.gesture})`,
          main(r.app),
          main(r.ref),
          times(r.app.mainPerS, r.ref.mainPerS),
          goal(r.app.mainPerS, r.ref.mainPerS),
          load,
        ]);
      if (r.copy) {
        // The app's own cost (app beside the script-free copy of its list) apart from its cards' (copy beside plain).
        for (const [what, a, b] of [
          ['app / its list without script', r.app, r.copy],
          ['its list without script / plain', r.copy, r.ref],
        ]) {
          body.push([
            `${r.list} late frames, ${what} (${r.gesture})`,
            late(a),
            late(b),
            times(a.latePerS, b.latePerS),
            '',
            load,
          ]);
          if (Number.isFinite(a.mainPerS) && Number.isFinite(b.mainPerS))
            body.push([
              `${r.list} main thread, ${what} (${r.gesture})`,
              main(a),
              main(b),
              times(a.mainPerS, b.mainPerS),
              '',
              load,
            ]);
        }
      }
      if (Number.isFinite(r.app.dropped) && Number.isFinite(r.ref.dropped))
        body.push([
          `${r.list} scroll frames dropped on screen (${r.gesture})`,
          `${r.app.dropped}${spread(r.app.droppedEach, 0)}`,
          `${r.ref.dropped}${spread(r.ref.droppedEach, 0)}`,
          times(r.app.dropped, r.ref.dropped),
          goal(r.app.dropped, r.ref.dropped),
          load,
        ]);
      // By wheel Chromium's scroll jank verdict does not see a main thread holding the wheel events: touch only.
      if (r.gesture !== 'wheel' && Number.isFinite(r.app.janky) && Number.isFinite(r.ref.janky))
        body.push([
          `${r.list} janky scroll frames on screen (${r.gesture})`,
          `${r.app.janky} of ${r.app.scrollFrames}`,
          `${r.ref.janky} of ${r.ref.scrollFrames}`,
          r.ref.janky > 0 ? `${(r.app.janky / r.ref.janky).toFixed(2)}x` : r.app.janky === 0 ? '—' : '∞',
          '',
          load,
        ]);
    }
  }
  if (body.length === 0) return;
  const head = ['figure', 'app', 'reference', 'ratio', 'goal', 'load'];
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(
    '\n# every ratio of this run: the app beside its reference page (medians; load = 1-minute load average)',
  );
  console.log(line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const b of body) console.log(line(b));
}

function printListTable(text) {
  const rows = readRows(text).filter((r) => r.list !== undefined);
  if (rows.length === 0) return;
  const pct = (v) => `${(v * 100).toFixed(1)}%`;
  const head = [
    'list',
    'gesture',
    'cards',
    'app on time',
    'plain on time',
    'late app/plain',
    'median',
    'blank',
    'shift',
    'goal',
  ];
  const body = rows.map((r) => [
    r.list,
    r.gesture,
    String(r.count),
    pct(r.app.onTime),
    pct(r.ref.onTime),
    `${r.app.late}/${r.ref.late}`,
    `${r.app.median.toFixed(1)} ms`,
    `${r.app.blankMax.toFixed(0)} ms`,
    r.app.shift.toFixed(3),
    r.met ? 'met' : `NOT met${r.top ? ` (${r.top.join(', ')})` : ''}`,
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log('\n# lists at 4x CPU: frames on time (gap < 25 ms), app beside its plain page');
  console.log(line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const b of body) console.log(line(b));
}
