import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Any touch action but auto makes its box, and everything inside it, a touch
// region: each move of a finger laid there goes to the page's main thread,
// with a hit test, where the compositor would scroll on its own. So touch
// actions are kept to the boxes a finger drags or taps and that hold no list,
// each named here with why: a new one is a choice made knowingly.

const SRC = join(__dirname, '..');

// The pages' touch regions give their touch action up while a modal shows
// (the document is marked `data-modal-shown`; the modals lie outside the
// pages' layers, `[data-route]`): the compositor looks through the modal's
// boxes for the regions under them, and a finger on the modal's list would
// wait for the main thread at each stroke. These are boxes of a modal's own
// layer instead.
const LAYERS_OWN = new Set([
  'utils/loading.module.css .barrier',
  'components/bottom_sheet/bottom_sheet.module.css .panel[data-sheet-drag], .panel [data-sheet-drag]',
]);
const UNDER_LAYER = ':global(html[data-modal-shown] [data-route]) ';

const KNOWN: Record<string, string> = {
  'utils/banners.module.css .card': 'a banner dragged sideways by the finger',
  'utils/loading.module.css .barrier': 'the loading veil, which takes every touch',
  'components/a_button/a_button.module.css .button': 'no double-tap zoom on a button',
  'components/item/SubmitItem.module.css .button': 'no double-tap zoom on a button',
  'components/item/VerificationCodeItem.module.css .button': 'no double-tap zoom on a button',
  'pages/toolbar/MyHomePage.module.css .bar': 'no double-tap zoom on the tab bar',
  'components/bottom_sheet/bottom_sheet.module.css .panel[data-sheet-drag], .panel [data-sheet-drag]':
    "the sheet's drag parts, never its lists",
  'components/pull_refresh/PullToRefresh.module.css .atTop':
    "the pull-down's first screen, only while the list's top is in view",
  'components/start/start.module.css .bar': 'a rating set by dragging along the stars',
  'components/vidora/progress_bar.module.css .bar': "the player's progress, dragged",
  'pages/video/pages/homePage.module.css .feed': 'the video feed, paged by its own drag',
};

/** Each rule of a sheet that sets a touch action, as "selector: value"; `auto` ones only when asked. */
function touchActions(css: string, auto = false): string[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const out: string[] = [];
  for (const m of text.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const d = /(?:^|[;\s])touch-action\s*:\s*([^;]+)/.exec(m[2]);
    if (d && (d[1].trim() === 'auto') === auto)
      out.push(`${m[1].trim().replace(/\s+/g, ' ')}: ${d[1].trim()}`);
  }
  return out;
}

/** The boxes of `found` ("file selector") whose sheet lacks the rule giving the touch action up under a modal. */
function keptUnderLayer(found: string[], sheet: (file: string) => string): string[] {
  return found.filter((k) => {
    if (LAYERS_OWN.has(k)) return false;
    const at = k.indexOf('.module.css ') + '.module.css'.length;
    const given = touchActions(sheet(k.slice(0, at)), true).map((t) => t.replace(/: [^:]+$/, ''));
    return !given.includes(UNDER_LAYER + k.slice(at + 1));
  });
}

describe('touch actions', () => {
  it.each([
    ['.a { touch-action: none }', ['.a: none']],
    ['.a { color: red; touch-action: pan-y; }', ['.a: pan-y']],
    ['.a { touch-action: auto } /* .b { touch-action: none } */', []],
    ['@media (hover: none) { .list .row { touch-action: pan-x pan-down } }', ['.list .row: pan-x pan-down']],
  ])('%s', (css, expected) => {
    expect(touchActions(css)).toEqual(expected);
  });

  it('are set only on the boxes named here, in every module', () => {
    const sheets = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.css'));
    expect(sheets.length).toBeGreaterThan(10);
    const found = sheets.flatMap((f) =>
      touchActions(readFileSync(join(SRC, f), 'utf8')).map(
        (t) => `${f.split('\\').join('/')} ${t.replace(/: [^:]+$/, '')}`,
      ),
    );
    expect(found.filter((k) => !(k in KNOWN))).toEqual([]);
    expect(Object.keys(KNOWN).filter((k) => !found.includes(k))).toEqual([]);
    expect(keptUnderLayer(found, (f) => readFileSync(join(SRC, f), 'utf8'))).toEqual([]);
  });

  it.each([
    ['given up', `.feed { touch-action: none } ${UNDER_LAYER}.feed { touch-action: auto }`, []],
    ['kept', '.feed { touch-action: none }', ['m.module.css .feed']],
    [
      'given up for another box',
      `.feed { touch-action: none } ${UNDER_LAYER}.bar { touch-action: auto }`,
      ['m.module.css .feed'],
    ],
    [
      'given up under no modal',
      '.feed { touch-action: none } .x .feed { touch-action: auto }',
      ['m.module.css .feed'],
    ],
    [
      'given up in the modals too',
      '.feed { touch-action: none } :global(html[data-modal-shown]) .feed { touch-action: auto }',
      ['m.module.css .feed'],
    ],
  ])('a page box %s under a modal', (_, css, kept) => {
    expect(keptUnderLayer(['m.module.css .feed'], () => css)).toEqual(kept);
  });
});
