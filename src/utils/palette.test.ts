/*
 * Checks the palette modules against index.css, which it reads from disk as plain text. One helper
 * turns the stylesheet into a map of variable names to values, the other lists the source files
 * under src, and the tests compare the two. Nothing is rendered, so a failure names a palette key,
 * a variable, or a file with the offending text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { palette, paletteHex } from './palette';

// An undefined var() draws no colour at all and nothing reports it, so every
// name the modules and pages write must be one the palette defines.

const SRC = join(__dirname, '..');

function defined(): Map<string, string> {
  const css = readFileSync(join(SRC, 'index.css'), 'utf8');
  return new Map([...css.matchAll(/(--color-[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
}

/**
 * Paths come back relative to `dir` and are joined to it again. Test files are included, so a
 * caller that must not see them filters them out itself.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(css|tsx?)$/.test(f))
    .map((f) => join(dir, f));
}

describe('palette', () => {
  it('names only colours that index.css defines, each as its var() text', () => {
    const vars = defined();
    for (const [key, text] of Object.entries(palette)) {
      const name = /^var\((--color-[\w-]+)\)$/.exec(text)?.[1];
      expect(name, key).toBeDefined();
      expect(vars.has(name!), `${key} → ${name}`).toBe(true);
    }
    // The loop proves that each key points at a defined variable; equal counts then show that no
    // variable lacks a key, provided no two keys share one.
    expect(Object.keys(palette)).toHaveLength(vars.size);
  });

  it('keeps the colours the app is drawn in', () => {
    const vars = defined();
    expect(vars.get('--color-gold')).toBe('#E2C471');
    expect(vars.get('--color-red')).toBe('#EE4014');
    expect(vars.get('--color-white')).toBe('#FFFFFF');
    // A grey is named by its channel byte.
    for (const [name, value] of vars) {
      // For example `--color-grey-8e` must be `#8E8E8E`; a name with a longer suffix does not
      // match and is passed over.
      const grey = /^--color-grey-([0-9a-f]{2})$/.exec(name)?.[1];
      if (grey) expect(value, name).toBe(`#${grey.repeat(3).toUpperCase()}`);
    }
  });

  it('is what every module and page refers to', () => {
    const vars = defined();
    const unknown: string[] = [];
    for (const file of sources(SRC)) {
      // The pattern stops before the closing bracket, so a `var()` with a fallback is checked too.
      for (const m of readFileSync(file, 'utf8').matchAll(/var\((--color-[\w-]+)/g)) {
        if (!vars.has(m[1])) unknown.push(`${file.slice(SRC.length + 1)}: ${m[1]}`);
      }
    }
    expect(unknown).toEqual([]);
  });

  it('gives the same colours as hex texts, key for key', () => {
    const vars = defined();
    for (const [key, text] of Object.entries(palette)) {
      const name = /^var\((--color-[\w-]+)\)$/.exec(text)![1];
      expect(paletteHex[key as keyof typeof paletteHex], key).toBe(vars.get(name));
    }
    // The loop would miss a key that exists only among the hex texts; this comparison finds it.
    expect(Object.keys(paletteHex)).toEqual(Object.keys(palette));
  });

  it('holds every colour: no module or page writes a hex colour of its own', () => {
    const own: string[] = [];
    for (const file of sources(SRC)) {
      if (/\.test\.tsx?$/.test(file) || file.endsWith('index.css') || file.endsWith('colors/hex.ts'))
        continue;
      // Comments may mention hex colours, so blocks and whole-line comments go first. A comment
      // trailing code on the same line stays and is still searched.
      const code = readFileSync(file, 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/^\s*\/\/.*$/gm, '');
      // The lookahead keeps an id such as `#add-item` from counting as the colour `#add`.
      for (const m of code.matchAll(/#[0-9a-fA-F]{3,8}(?![\w-])/g))
        own.push(`${file.slice(SRC.length + 1)}: ${m[0]}`);
    }
    expect(own).toEqual([]);
  });
});
