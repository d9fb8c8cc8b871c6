/*
 * Renders single rows and checks the colour of the place, the grid slot each cell takes and the
 * route a tap pushes. The row helper mounts a RankItem and returns its root element for querying,
 * and navigation is observed through a spy.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { spyNavigation } from '@/test/spies';
import { palette } from '@/utils/palette';
import { RankItem, type RankItemProps } from './RankItem';

// The ranking row: place colours, the cells' slots, and where a tap goes.

function row(props: RankItemProps) {
  const view = render(<RankItem {...props} />);
  return view.container.querySelector('[data-rank-row]') as HTMLElement;
}

describe('RankItem', () => {
  // Index 3 is the first beyond the three listed colours, and 40 shows that the grey fallback
  // holds further down.
  it.each([
    [0, '1', palette.red],
    [1, '2', palette.orange],
    [2, '3', palette.yellow],
    [3, '4', palette.grey55],
    [40, '41', palette.grey55],
  ])('shows index %i as place %s in its colour', (index, place, color) => {
    const el = row({ id: 'x', index, name: '某公司' });
    const b = el.querySelector('b') as HTMLElement;
    expect(b.textContent).toBe(place);
    expect(b.style.color).toBe(color);
  });

  it('keeps the slot of a "null" cell empty, its neighbours in place, and shows half cells', () => {
    const el = row({
      id: '1',
      index: 0,
      name: null,
      title: 'A：',
      text: '1',
      title2: 'B：',
      text2: '2',
      title3: 'C：',
      text3: 'null',
      title4: 'D：',
      text4: '4',
      title5: 'E：',
      title6: null,
      text6: '6',
    });
    // Matching part of the class name tolerates the scoping CSS modules may add; each inner array
    // is one grid line.
    const lines = [...el.querySelectorAll('[class*="line"]')].map((l) =>
      [...l.children].map((c) => c.textContent),
    );
    // A "null" value drops its label too, so "C：" vanishes while D stays on the right. A missing
    // value keeps the label "E：", and a missing label keeps the value "6".
    expect(lines).toEqual([
      ['A：1', 'B：2'],
      ['', 'D：4'],
      ['E：', '6'],
      ['', ''],
    ]);
    expect(el.textContent).toContain('null'); // the name is shown even when missing
  });

  it.each<[string, Partial<RankItemProps>, string | null]>([
    ['a store by id', { id: '1607', type: undefined }, '/company/index/1607'],
    ['a case when type is 1', { id: '88', type: 1 }, '/case/detail/88'],
    ['a store for any other type', { id: '88', type: 2 }, '/company/index/88'],
    ['nothing without an id', { id: null, type: 1 }, null],
    ['nothing for the id "null"', { id: 'null' }, null],
  ])('a tap opens %s', (_name, props, route) => {
    const { push } = spyNavigation();
    // The case's props are spread last so that its id replaces the null given here.
    fireEvent.click(row({ index: 0, name: '甲', id: null, ...props }));
    if (route) expect(push).toHaveBeenCalledWith(route, { title: '甲' });
    else expect(push).not.toHaveBeenCalled();
  });

  it('shows the trailing view at the end of the name line', () => {
    row({ id: '1', index: 0, name: '甲', trailing: <i>badge</i> });
    expect(screen.getByText('badge')).toBeTruthy();
  });
});
