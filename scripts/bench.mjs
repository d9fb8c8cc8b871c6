// Size and speed figures. Not part of the test pass/fail (the budget is).
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { readChunks, kb } from './chunks.mjs';

if (!existsSync('dist/index.html') || process.argv.includes('--build')) {
  const r = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const { startupBytes, lazy } = readChunks();
console.log(`start-up chunk: ${kb(startupBytes)} gzip`);
console.log(`lazy chunks: ${lazy.length}`);
for (const c of lazy) console.log(`  ${kb(c.gzip).padStart(9)}  ${c.file}`);

// Further benchmarks live in bench/*.bench.mjs and print their own figures.
import { readdirSync } from 'node:fs';
for (const f of existsSync('bench') ? readdirSync('bench').filter((x) => x.endsWith('.bench.mjs')).sort() : []) {
  console.log(`\n# ${f}`);
  const r = spawnSync('node', [`bench/${f}`], { stdio: 'inherit' });
  if (r.status !== 0) console.log(`(${f} failed with status ${r.status})`);
}
