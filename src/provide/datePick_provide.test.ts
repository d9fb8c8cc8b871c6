/*
 * Puts a scripted function in place of the bottom date picker through setDatePrompt, then checks
 * which of DatePickProvide's four date texts change and whether listeners hear of it. The prompt
 * is module state that outlives a test, so it is put back after each one. Listeners are attached
 * after the preparatory setter calls, because those setters notify too and would spoil the counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DATE_MAX,
  DATE_MIN,
  DatePickProvide,
  setDatePrompt,
  type DatePromptOptions,
} from './datePick_provide';

afterEach(() => setDatePrompt(null));

function listen(p: DatePickProvide) {
  const fn = vi.fn();
  p.addListener(fn);
  return fn;
}

describe('DatePickProvide', () => {
  it('starts empty and opens the picker on today within 2000-01-01 … 2099-01-01', async () => {
    const p = new DatePickProvide();
    expect([p.date1, p.date2, p.date4, p.date5]).toEqual(['', '', '', '']);
    let seen: DatePromptOptions | undefined;
    setDatePrompt(async (o) => {
      seen = o;
      // Month 2 is March, and the late hour shows that only the local calendar day is kept: 23:59
      // on the 5th still gives "2024-03-05".
      return new Date(2024, 2, 5, 23, 59);
    });
    await p.datePicke1();
    expect(seen!.min).toEqual(new Date(2000, 0, 1));
    expect(seen!.max).toEqual(new Date(2099, 0, 1));
    expect(seen!.min).toEqual(DATE_MIN);
    expect(seen!.max).toEqual(DATE_MAX);
    // pick creates its own "now" inside the call, so the test can only ask for closeness, here
    // five seconds.
    expect(Math.abs(seen!.value.getTime() - Date.now())).toBeLessThan(5000);
    expect(p.date1).toBe('2024-03-05');
  });

  it.each([
    ['datePicke1', 'date1'],
    ['datePicke2', 'date2'],
    ['datePicke4', 'date4'],
    ['datePicke5', 'date5'],
  ] as const)('%s fills %s alone, zero-padded, and notifies', async (method, slot) => {
    const p = new DatePickProvide();
    const heard = listen(p);
    setDatePrompt(async () => new Date(2099, 0, 1));
    await p[method]();
    expect(p[slot]).toBe('2099-01-01');
    // Together with the line above, one non-empty text out of four proves that the other slots
    // stayed untouched.
    expect([p.date1, p.date2, p.date4, p.date5].filter((d) => d !== '')).toHaveLength(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a cancelled picker changes nothing and notifies nobody', async () => {
    const p = new DatePickProvide();
    p.getDate1('2030-01-01');
    const heard = listen(p);
    setDatePrompt(async () => null);
    await p.datePicke1();
    expect(p.date1).toBe('2030-01-01');
    expect(heard).not.toHaveBeenCalled();
  });

  it('initDate empties every slot silently; clearDates only the named ones; setters notify', () => {
    const p = new DatePickProvide();
    p.getDate1('2031-05-20');
    p.getDate2('2035-01-01');
    p.getDate5('2015-01-01');
    const heard = listen(p);
    p.clearDates('date2', 'date5');
    expect([p.date1, p.date2, p.date5]).toEqual(['2031-05-20', '', '']);
    p.initDate();
    expect([p.date1, p.date2, p.date4, p.date5]).toEqual(['', '', '', '']);
    expect(heard).not.toHaveBeenCalled();
    p.getDate1('2024-01-02');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
