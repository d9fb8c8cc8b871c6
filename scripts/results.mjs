// The counts of a test step, read from its JSON report: passed, failed and
// skipped, with the names of the skipped tests. A skipped test fails the run
// (`npm test`, `npm run test:e2e`): a guard that skips a journey would
// otherwise turn a broken behaviour into a green run.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

export function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Vitest's JSON report (`--reporter=json`); skipped and todo tests both count as skipped. */
export function vitestCounts(j) {
  if (!j) return null;
  const skippedNames = [];
  for (const file of j.testResults ?? [])
    for (const t of file.assertionResults ?? [])
      if (t.status === 'skipped' || t.status === 'pending' || t.status === 'todo')
        skippedNames.push(`${relative(process.cwd(), file.name)}: ${t.fullName ?? t.title}`);
  return {
    passed: j.numPassedTests ?? 0,
    failed: (j.numFailedTests ?? 0) + (j.numRuntimeErrorTestSuites ?? 0),
    skipped: Math.max((j.numPendingTests ?? 0) + (j.numTodoTests ?? 0), skippedNames.length),
    skippedNames,
  };
}

/** Playwright's JSON report (the json reporter of playwright.config.ts). */
export function playwrightCounts(j) {
  if (!j?.stats) return null;
  const skippedNames = [];
  const walk = (suite, path) => {
    for (const entry of suite.specs ?? [])
      for (const t of entry.tests ?? [])
        if (t.status === 'skipped') skippedNames.push(`${entry.file}: ${[...path, entry.title].join(' › ')}`);
    for (const s of suite.suites ?? []) walk(s, s.title && s.title !== s.file ? [...path, s.title] : path);
  };
  for (const s of j.suites ?? []) walk(s, []);
  return {
    passed: (j.stats.expected ?? 0) + (j.stats.flaky ?? 0),
    failed: j.stats.unexpected ?? 0,
    skipped: Math.max(j.stats.skipped ?? 0, skippedNames.length),
    skippedNames,
  };
}

/** Prints the skipped tests; true when there were any (the step then fails). */
export function reportSkips(counted) {
  if (!counted || counted.skipped === 0) return false;
  console.error(`\n${counted.skipped} skipped (a skipped test fails the run):`);
  for (const name of counted.skippedNames) console.error(`  ${name}`);
  return true;
}
