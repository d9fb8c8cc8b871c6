import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// An animation moves only what the compositor moves alone, transform and
// opacity: any other property (a background's position, a colour, a size) has
// the page restyled and repainted at every frame for as long as it runs, a
// loading sweep under a whole page, a tip under a sheet. And an `animation`
// shorthand names its keyframes: one without a name is built as no animation.

const SRC = join(__dirname, '..');
const MOVES = new Set(['transform', 'opacity']);

/** What each @keyframes rule of a sheet sets, and the `animation` shorthands' values. */
function motion(css: string): { frames: Map<string, Set<string>>; shorthands: string[] } {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const frames = new Map<string, Set<string>>();
  for (const m of text.matchAll(/@keyframes\s+([\w-]+)\s*\{((?:[^{}]*\{[^{}]*\})*)[^{}]*\}/g)) {
    const props = new Set<string>();
    for (const d of m[2].matchAll(/([\w-]+)\s*:/g)) props.add(d[1]);
    frames.set(m[1], props);
  }
  const shorthands = [...text.matchAll(/(?:^|[;{\s])animation\s*:\s*([^;}]+)/g)].map((m) => m[1].trim());
  return { frames, shorthands };
}

/** Where a sheet breaks the rule, one line a fault. */
function faults(css: string): string[] {
  const { frames, shorthands } = motion(css);
  const out: string[] = [];
  for (const [name, props] of frames)
    for (const p of props) if (!MOVES.has(p)) out.push(`@keyframes ${name} moves ${p}`);
  for (const v of shorthands)
    if (v !== 'none' && !v.split(/[\s,]+/).some((t) => frames.has(t)))
      out.push(`animation: ${v} names no keyframes of its sheet`);
  return out;
}

describe('animations', () => {
  it.each([
    [
      '@keyframes a { from { transform: none; opacity: 0 } to { transform: scale(2) } } .x { animation: a 1s }',
      [],
    ],
    [
      '@keyframes b { 0% { background-position: 0 0 } 100% { background-position: 100% 0 } } .x { animation: b 1s infinite }',
      ['@keyframes b moves background-position'],
    ],
    [
      '@keyframes c { to { opacity: 1 } } .x { animation: 1.4s linear infinite both; }',
      ['animation: 1.4s linear infinite both names no keyframes of its sheet'],
    ],
    ['.x { animation: none } .y { animation-name: c; animation-duration: 1s }', []],
  ])('%s', (css, expected) => {
    expect(faults(css)).toEqual(expected);
  });

  it('move only transform and opacity, and name their keyframes, in every module', () => {
    const sheets = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.css'));
    expect(sheets.length).toBeGreaterThan(10);
    const found = sheets.flatMap((f) => faults(readFileSync(join(SRC, f), 'utf8')).map((x) => `${f} ${x}`));
    expect(found).toEqual([]);
  });
});
