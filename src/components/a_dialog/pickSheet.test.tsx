/*
 * Opens a two-row sheet through `showPickSheet`, ends it by a row tap or a mask tap, and checks
 * the value its promise resolves with.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { closeDialogs } from '@/test/dialogs';
import { openModalCount, showPickSheet } from '.';

afterEach(closeDialogs);

const flush = () =>
  act(async () => {
    // Each await lets one round of promise callbacks run, so the `then` that sets `answer` has run
    // before the checks.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

const mask = () => {
  const masks = document.querySelectorAll<HTMLElement>('.adm-mask');
  return masks[masks.length - 1];
};
const row = (name: string) => screen.getByRole('menuitem', { name });

describe('showPickSheet', () => {
  it.each<[string, () => void, number | null]>([
    ['a row gives its position', () => fireEvent.click(row('乙')), 1],
    ['a tap on the dimmed area gives null', () => fireEvent.click(mask()), null],
  ])('%s', async (_name, tap, want) => {
    // It starts undefined, not null, so a promise that never resolves fails the null case too.
    let answer: number | null | undefined;
    act(() => {
      void showPickSheet((pick) => (
        <div role="menu">
          {['甲', '乙'].map((t, i) => (
            <button key={t} type="button" role="menuitem" onClick={() => pick(i)}>
              {t}
            </button>
          ))}
        </div>
      )).then((v) => (answer = v));
    });
    act(tap);
    await flush();
    expect(openModalCount()).toBe(0);
    expect(answer).toBe(want);
  });
});
