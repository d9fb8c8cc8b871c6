// Size and speed figures. Not part of the test pass/fail (the budget is).
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from '../bench/lib.mjs';
import { spawnSync } from 'node:child_process';
import { readChunks, kb } from './chunks.mjs';
import { measureStartup } from './startup.mjs';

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
const benches = existsSync('bench') ? readdirSync('bench').filter((x) => x.endsWith('.bench.mjs')) : [];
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
for (const f of benches.sort()) {
  console.log(`\n# ${f}`);
  const r = spawnSync('node', [`bench/${f}`], { stdio: 'inherit', env });
  if (r.status !== 0) console.log(`(${f} failed with status ${r.status})`);
}
printListTable(existsSync(results) ? readFileSync(results, 'utf8') : '');

function printListTable(text) {
  const rows = text
    .split('\n')
    .filter(Boolean)
    .map((l) => JSON.parse(l));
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
