// Size and speed figures. Not part of the test pass/fail (the budget is).
import { existsSync, readdirSync } from 'node:fs';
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
const benches = existsSync('bench') ? readdirSync('bench').filter((x) => x.endsWith('.bench.mjs')) : [];
for (const f of benches.sort()) {
  console.log(`\n# ${f}`);
  const r = spawnSync('node', [`bench/${f}`], { stdio: 'inherit' });
  if (r.status !== 0) console.log(`(${f} failed with status ${r.status})`);
}
