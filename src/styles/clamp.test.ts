import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FITS } from '@/utils/fittedText';

// Text is clamped in one place, src/styles/clamp.module.css, with a clip that
// is not a scroll container (each one a list holds is walked on every repaint
// as it scrolls). A module composes one of its classes instead of writing a
// clamp of its own, and sets nothing the clamp sets: each sheet that composes
// it carries a copy, and a copy loaded later would win over the module's value.

const SRC = join(__dirname, '..');
const SHARED = join(__dirname, 'clamp.module.css');

interface Rule {
  selector: string;
  /** Property → value, in the order written (later ones win). */
  decls: Map<string, string>;
}

/** The rules of a sheet, nested ones (in @media, @supports) included; comments dropped. */
function rules(css: string): Rule[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const out: Rule[] = [];
  for (const m of text.matchAll(/([^{};]+)\{([^{}]*)\}/g)) {
    const decls = new Map<string, string>();
    for (const d of m[2].split(';')) {
      const i = d.indexOf(':');
      if (i > 0) decls.set(d.slice(0, i).trim(), d.slice(i + 1).trim());
    }
    out.push({ selector: m[1].trim(), decls });
  }
  return out;
}

const clamps = (r: Rule) => r.decls.has('-webkit-line-clamp') || r.decls.get('text-overflow') === 'ellipsis';
const composesClamp = (r: Rule) =>
  /from\s+['"]@\/styles\/clamp\.module\.css['"]/.test(r.decls.get('composes') ?? '');

/** What a module does wrong with its clamps: one line each. */
function clampFaults(css: string, shared: (name: string) => string[]): string[] {
  const faults: string[] = [];
  for (const r of rules(css)) {
    // Another library's element (`:global`) takes no class of ours to compose.
    if (clamps(r) && !r.selector.includes(':global(')) faults.push(`${r.selector}: clamps on its own`);
    if (composesClamp(r)) {
      const names = r.decls
        .get('composes')!
        .split(/\s+from\s+/)[0]
        .split(/\s+/);
      const own = [...new Set(names.flatMap(shared))].filter((p) => r.decls.has(p));
      if (own.length) faults.push(`${r.selector}: sets ${own.join(', ')} beside the shared clamp`);
    }
  }
  return faults;
}

function sheets(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.css'))
    .map((f) => join(dir, f))
    .filter((f) => f !== SHARED);
}

const sharedCss = readFileSync(SHARED, 'utf8');
/** What a class of the shared sheet sets. */
const sharedProps = (name: string) =>
  rules(sharedCss)
    .filter((r) => r.selector.split(',').some((s) => s.trim() === `.${name}`))
    .flatMap((r) => [...r.decls.keys()]);

describe('text clamps', () => {
  it('clip with overflow: clip, hidden only where clip is unknown, nothing where the text fits', () => {
    const text = sharedCss.replace(/\/\*[\s\S]*?\*\//g, '');
    const fallback = /@supports not \(overflow: clip\) \{([\s\S]*?\}\s*)\}/.exec(text);
    expect(fallback).not.toBeNull();
    const outside = rules(text.replace(fallback![0], ''));
    const fitted = (r: Rule) => r.selector.split(',').every((s) => s.trim().endsWith(`[${FITS}]`));
    const clipping = outside.filter((r) => r.decls.has('overflow') && !fitted(r));
    expect(clipping.length).toBeGreaterThan(0);
    for (const r of clipping) expect(r.decls.get('overflow'), r.selector).toBe('clip');
    // Every clamp class, and nothing else, is drawn unclipped once its text fits.
    const unclipped = outside.filter(fitted);
    expect(unclipped.map((r) => r.decls.get('overflow'))).toEqual(['visible']);
    const names = (sel: string) => sel.split(',').map((s) => s.trim().replace(`[${FITS}]`, ''));
    expect(names(unclipped[0].selector).sort()).toEqual(
      [...new Set(clipping.flatMap((r) => names(r.selector)))].sort(),
    );
    for (const r of rules(fallback![1])) expect(r.decls.get('overflow')).toBe('hidden');
  });

  it('are the shared ones in every module', () => {
    const faults = sheets(SRC).flatMap((f) =>
      clampFaults(readFileSync(f, 'utf8'), sharedProps).map((x) => `${f.slice(SRC.length + 1)} ${x}`),
    );
    expect(faults).toEqual([]);
  });

  it.each([
    ['.a { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }', ['.a: clamps on its own']],
    ['.a {\n  display: -webkit-box;\n  -webkit-line-clamp: 2;\n}', ['.a: clamps on its own']],
    [
      "\n.a {\n  composes: ellipsis from '@/styles/clamp.module.css';\n  white-space: pre;\n}",
      ['.a: sets white-space beside the shared clamp'],
    ],
    ["/* .a { text-overflow: ellipsis } */ .b { composes: lines2 from '@/styles/clamp.module.css'; }", []],
    ['.w :global(.lib-label) { overflow: hidden; text-overflow: ellipsis; }', []],
  ])('tells a module that clamps on its own or overrides the clamp: %s', (css, faults) => {
    expect(clampFaults(css, sharedProps)).toEqual(faults);
  });
});
