// Fails when the start-up JavaScript exceeds its budget: every script Chromium
// loaded before the root's first render, gzip, measured on the build in dist/.
import { kb } from './chunks.mjs';
import { measureStartup } from './startup.mjs';

const BUDGET = 120 * 1024;

try {
  const { files, bytes, at } = await measureStartup();
  console.log(
    `start-up JavaScript, loaded before the first render at ${at.toFixed(0)} ms: ${files.length} files`,
  );
  for (const f of files) console.log(`  ${kb(f.gzip).padStart(9)}  ${f.file}`);
  console.log(`  ${kb(bytes).padStart(9)}  gzip in all; budget ${kb(BUDGET)}`);
  if (bytes > BUDGET) {
    console.error(`start-up JavaScript over budget by ${kb(bytes - BUDGET)}`);
    process.exit(1);
  }
} catch (e) {
  console.error(`start-up JavaScript not measured: ${e?.message ?? e}`);
  process.exit(1);
}
