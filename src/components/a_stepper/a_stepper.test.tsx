/*
 * Drives both quantity steppers through their accessible button names and checks what reaches
 * `onChanged`, which glyphs are dimmed and which toasts appear. The AStepper cases click the
 * bounds directly. The AStepper2 cases also open the number dialog by tapping the number, type
 * into its field and confirm or cancel, then compare the report with the text left in the
 * controller. Dialogs are closed after each test so that one test's dialog is not found by the
 * next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { G } from '@/utils/global';
import { closeDialogs } from '@/test/dialogs';
import { AStepper, AStepper2, type TextController } from '.';

afterEach(closeDialogs);

const minus = () => screen.getByRole('button', { name: '减少' });
const plus = () => screen.getByRole('button', { name: '增加' });
/** Whether the button's glyph is drawn dimmed: its colour at 0.3 alpha, the mark agreeing. */
const dimmed = (b: HTMLElement) => {
  // A missing mark counts as not dimmed.
  const mark = b.querySelector('[data-dimmed]')?.getAttribute('data-dimmed') === 'true';
  // Spaces are stripped first because a style may print its colour with or without them:
  // "rgba(170, 170, 170, 0.3)" ends in ",0.3)" once stripped.
  const faint = (b.querySelector('svg')?.style.color ?? '').replace(/\s/g, '').endsWith(',0.3)');
  expect(faint).toBe(mark);
  return mark;
};

describe('AStepper', () => {
  it.each([
    // value, max, minus reports, plus reports, minus dimmed, plus dimmed
    ['in the middle', 5, 10, 4, 6, false, false],
    ['at 1', 1, 10, null, 2, true, false],
    ['at max', 10, 10, 9, null, false, true],
    ['above max: shown, plus undimmed and dead', 150, 99, 149, null, false, false],
  ] as const)('%s', (_name, value, max, down, up, minusDim, plusDim) => {
    // A bare mock never feeds a new value back, so both clicks start from the same `value`: 5
    // reports 4 and then 6, not 4 and then 5.
    const onChanged = vi.fn();
    render(<AStepper min={1} max={max} value={value} onChanged={onChanged} />);
    expect(screen.getByText(String(value))).toBeTruthy();
    expect([dimmed(minus()), dimmed(plus())]).toEqual([minusDim, plusDim]);
    fireEvent.click(minus());
    fireEvent.click(plus());
    // A null in the table means the click reports nothing, so at 1 the expected list is just [2].
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual([down, up].filter((v) => v !== null));
  });

  it('shows no toast at its bounds', () => {
    const toast = vi.spyOn(G, 'toast');
    // With `max` 1 and `value` 1 both buttons are at their bound at once.
    render(<AStepper min={1} max={1} value={1} onChanged={() => {}} />);
    fireEvent.click(minus());
    fireEvent.click(plus());
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('AStepper2', () => {
  // It has no listener methods, which the type leaves optional; the field then follows typing
  // through its own state.
  const controller = (text: string): TextController => ({ text });

  it('works between 1 and 99 whatever bounds it is given', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <AStepper2 controller={controller('99')} min={1} max={500} value={99} onChanged={onChanged} />,
    );
    // The passed `max` of 500 is ignored: plus is dimmed and dead at 99.
    expect(dimmed(plus())).toBe(true);
    fireEvent.click(plus());
    expect(onChanged).not.toHaveBeenCalled();
    rerender(<AStepper2 controller={controller('1')} min={0} max={99} value={1} onChanged={onChanged} />);
    fireEvent.click(minus());
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    // typed, reported, toast, field afterwards
    ['99', 99, null, '99'],
    ['1', 1, null, '1'],
    ['120', null, '该商品不能更多了', '7'],
    ['0', null, '该商品不能更少了', '7'],
    ['-3', null, '该商品不能更少了', '7'],
    ['', null, null, '7'],
    ['1.5', null, null, '7'],
  ] as const)('typing "%s" in the number dialog', (typed, reported, toastText, after) => {
    const toast = vi.spyOn(G, 'toast').mockImplementation(() => () => {});
    const onChanged = vi.fn();
    const c = controller('7');
    render(<AStepper2 controller={c} min={1} max={99} value={7} onChanged={onChanged} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: '购买数量 7' })));
    expect(screen.getByText('请输入需要购买的件数')).toBeTruthy();

    fireEvent.change(screen.getByLabelText('购买件数'), { target: { value: typed } });
    // Typing writes to the controller at once, before "确定" is tapped.
    expect(c.text).toBe(typed);
    act(() => fireEvent.click(screen.getByText('确定')));

    expect(onChanged.mock.calls).toEqual(reported === null ? [] : [[reported]]);
    expect(toast.mock.calls).toEqual(toastText === null ? [] : [[toastText]]);
    // Only an accepted number stays in the controller; otherwise it goes back to the line's 7.
    // "-3" still parses as a whole number and so gets the lower-bound toast, while "" and "1.5" do
    // not parse and are dropped silently.
    expect(c.text).toBe(after);
  });

  it.each([
    ['the first time (an empty controller)', ''],
    ['after another line typed in the shared controller', '42'],
  ])('the number dialog opens on the quantity shown, %s', async (_name, before) => {
    // The controller's old text differs from the value 5 in both cases, so the field can show "5"
    // only if opening the dialog overwrites it.
    render(<AStepper2 controller={controller(before)} min={1} max={99} value={5} onChanged={vi.fn()} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: '购买数量 5' })));
    expect((screen.getByLabelText('购买件数') as HTMLInputElement).value).toBe('5');
    act(() => fireEvent.click(screen.getByText('取消')));
    await waitFor(() => expect(screen.queryByText('请输入需要购买的件数')).toBeNull());
  });

  it('取消 closes the number dialog and reports nothing', async () => {
    const onChanged = vi.fn();
    render(<AStepper2 controller={controller('3')} min={1} max={99} value={3} onChanged={onChanged} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: '购买数量 3' })));
    act(() => fireEvent.click(screen.getByText('取消')));
    await waitFor(() => expect(screen.queryByText('请输入需要购买的件数')).toBeNull());
    // Checked after the dialog is gone, so a report made during closing would be caught as well.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
