/*
 * Parses small HTML strings into a detached panel and checks which boxes come back as drag parts,
 * by id and in document order.
 */
import { describe, expect, it } from 'vitest';
import { dragParts } from './index';

// The boxes the sheet is dragged by: all of it but its no-drag boxes.

function panelOf(html: string): HTMLElement {
  const panel = document.createElement('div');
  panel.innerHTML = html;
  return panel;
}

describe('dragParts', () => {
  it.each<[string, string, string[]]>([
    ['a sheet without a no-drag box: the whole panel', '<div id="a"><p id="b"></p></div>', ['panel']],
    [
      'the comment sheet: its head, not its list nor its box',
      '<div id="view"><div id="head"></div><div id="area"><div id="list" data-sheet-no-drag><p></p></div><div id="box" data-sheet-no-drag></div></div></div>',
      ['head'],
    ],
    [
      'the parts beside a list, however deep',
      '<div id="top"></div><div id="mid"><div id="list" data-sheet-no-drag></div><div id="foot"></div></div>',
      ['top', 'foot'],
    ],
    ['nothing but a list: no part', '<div id="list" data-sheet-no-drag></div>', []],
  ])('%s', (_name, html, want) => {
    const panel = panelOf(html);
    // The panel made by panelOf has no id, so it is told apart by identity and reported as
    // 'panel'. toEqual pins the order too: 'top' must come before 'foot', which is found one level
    // deeper.
    expect(dragParts(panel).map((p) => (p === panel ? 'panel' : p.id))).toEqual(want);
  });
});
