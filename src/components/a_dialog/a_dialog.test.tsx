/*
 * Exercises the confirmation dialogs and the bottom sheet by calling their static functions,
 * mostly without rendering anything first: with no host mounted, opening a modal makes a detached
 * host that draws it into the document body. Callback forms are checked through spies and the
 * count of open modals. Promise forms are wrapped in track, driven by a tap or a back press, and
 * read after flush. Open modals, the questions being asked and the page stack are shared by all
 * tests, so they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createContext, useContext } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { getStack, maybePop, pop, pushNamed, resetNavigator } from '@/utils/navigator';
import { G } from '@/utils/global';
import {
  ADialog,
  ADialog2,
  BottomDialog,
  bottomDialogHeight,
  closeTopModal,
  ModalHost,
  openModalCount,
} from '.';
import { openModal } from './ModalHost';
import { closeDialogs } from '@/test/dialogs';

// A question stays registered until its dialog closes. A dialog left open here would make a later
// test with the same title and message open nothing, and several tests share the message '确定删除'.
afterEach(async () => {
  await closeDialogs();
  resetNavigator();
});

/**
 * getByText throws when two elements match, so this fits only while a single dialog shows the
 * label.
 */
const tap = (text: string) => fireEvent.click(screen.getByText(text));
/** The newest dialog's button (a closed one may still be fading out). */
const tapLast = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);
/**
 * act applies the renders before it returns, so the dialog can be queried on the next line.
 * Callers of the Promise forms put void in front, because a returned promise would turn act into
 * its asynchronous form, which has to be awaited.
 */
const open = (fn: () => void) => act(fn);

describe('ADialog.confirm', () => {
  it('shows title, message and the default labels; no title means no title line', async () => {
    open(() => ADialog.confirm(() => {}, '确认删除地址？', { title: '提示' }));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确认删除地址？')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();
    act(() => void closeTopModal());

    open(() => ADialog.confirm(() => {}, '是否确定退出账号'));
    const message = screen.getByText('是否确定退出账号');
    // The title would be the element just before the message, so having no previous sibling proves
    // that no empty title line is drawn.
    expect(message.previousElementSibling).toBeNull();
  });

  it('takes its own labels and an extra view; a leading context argument is accepted', () => {
    // The second argument is a function and not the message string, which is how the leading
    // context object is recognised and dropped.
    open(() =>
      ADialog.confirm({}, () => {}, '确定删除这2件商品', {
        confirmButtonText: '删除',
        cancelButtonText: '我再想想',
        widget: <input aria-label="extra" />,
      }),
    );
    expect(screen.getByText('删除')).toBeTruthy();
    expect(screen.getByText('我再想想')).toBeTruthy();
    expect(screen.getByLabelText('extra')).toBeTruthy();
  });

  it('confirm runs the callback and leaves the dialog open until the callback closes it', () => {
    let close: (() => void) | undefined;
    const onConfirm = vi.fn((c: () => void) => (close = c));
    open(() => ADialog.confirm(onConfirm, '确定取消订单'));
    // The callback form has no guard against repeated taps: two taps give two calls, unlike the
    // props form, which ignores taps while its onConfirm runs.
    tap('确认');
    tap('确认');
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(openModalCount()).toBe(1);
    act(() => close!());
    expect(openModalCount()).toBe(0);
  });

  it('confirm without a callback does nothing and stays open', () => {
    open(() => ADialog.confirm(undefined, '是否使用增值包查看'));
    tap('确认');
    expect(openModalCount()).toBe(1);
  });

  it('cancel closes the dialog; with cancelButtonPress it runs that instead and stays open', async () => {
    const onConfirm = vi.fn();
    open(() => ADialog.confirm(onConfirm, '确定删除'));
    act(() => tap('取消'));
    expect(openModalCount()).toBe(0);
    // The closed dialog no longer counts as open but may still be in the document. Waiting until
    // it is gone leaves a single '取消' for the tap below.
    await waitFor(() => expect(screen.queryByText('确定删除')).toBeNull());

    const cancel = vi.fn();
    open(() => ADialog.confirm(onConfirm, '是否确定切换账号', { cancelButtonPress: cancel }));
    tap('取消');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(openModalCount()).toBe(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a second dialog keeps its own parts and never runs the first one’s action', () => {
    const first = vi.fn();
    const second = vi.fn();
    open(() => ADialog.confirm(first, '第一个', { title: '一' }));
    // Title and message must differ from the first dialog's, as the same question would not open a
    // second time.
    open(() => ADialog.confirm(second, '第二个', { title: '二' }));
    expect(screen.getByText('第一个')).toBeTruthy();
    expect(screen.getByText('第二个')).toBeTruthy();

    // Matches come in document order, so the older dialog's button is first.
    const [firstConfirm, secondConfirm] = screen.getAllByText('确认');
    fireEvent.click(firstConfirm);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    fireEvent.click(secondConfirm);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('ADialog2 shows no title, its column, and always closes on cancel', () => {
    const onConfirm = vi.fn();
    open(() => ADialog2.confirm(onConfirm, '体验权限将自动发放到账号，是否确定使用', <div>七天体验券</div>));
    expect(screen.getByText('七天体验券')).toBeTruthy();
    tap('确认');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // This form takes no cancel callback, so '取消' has nothing to run but the close.
    act(() => tap('取消'));
    expect(openModalCount()).toBe(0);
  });

  it('a back press closes the dialog, not its page, and calls neither callback', async () => {
    void pushNamed('/login_page');
    const onConfirm = vi.fn();
    const cancel = vi.fn();
    open(() => ADialog.confirm(onConfirm, '当前账号未登录,请登陆后查看', { cancelButtonPress: cancel }));
    // Starts as true so that the false expected below can only come from maybePop.
    let popped = true;
    await act(async () => {
      popped = await maybePop();
    });
    expect(popped).toBe(false);
    expect(getStack()).toHaveLength(2);
    expect(openModalCount()).toBe(0);
    expect(onConfirm).not.toHaveBeenCalled();
    // A back press goes to the dialog's close directly and not through the cancel button's action,
    // so cancelButtonPress is skipped too.
    expect(cancel).not.toHaveBeenCalled();
  });

  it('hides while another page covers its page and shows again when that page is back', () => {
    open(() => ADialog.confirm(() => {}, '确定删除'));
    act(() => void pushNamed('/login_page'));
    expect(openModalCount()).toBe(1);
    // A dialog under a covering page still counts as open, but closeTopModal finds nothing showing
    // to close and answers false.
    expect(closeTopModal()).toBe(false);
    act(() => pop());
    expect(closeTopModal()).toBe(true);
  });

  it('opened in the background for a covered page, waits hidden until that page is back', () => {
    const shell = getStack()[0].key;
    act(() => void pushNamed('/login_page'));
    // The second argument ties the modal to a page by its key, here the covered one at the bottom
    // of the stack. The dialogs themselves pass undefined there.
    act(() => void openModal(() => <p>pop-up</p>, shell));
    expect(closeTopModal()).toBe(false);
    act(() => pop());
    expect(closeTopModal()).toBe(true);
  });

  it('closes with its page when the page leaves', () => {
    void pushNamed('/login_page');
    open(() => ADialog.confirm(() => {}, '确定删除'));
    act(() => pop());
    expect(openModalCount()).toBe(0);
  });
});

// Three rows with '取消' take 150 for the rows, 2 for the dividers, 5 for the band and 50 for the
// cancel row: 207. A title adds 50 and its rule of 1, giving 258.
describe('BottomDialog.showText', () => {
  it.each([
    ['three rows, no title, with 取消: 207', 3, false, true, 207],
    ['three rows, a title, with 取消: 258', 3, true, true, 258],
    ['three rows, no title, no 取消: 157', 3, false, false, 157],
    ['one row: 105', 1, false, true, 105],
  ])('%s', (_name, n, hasTitle, showbottom, want) => {
    expect(bottomDialogHeight(n, hasTitle, showbottom)).toBe(want);
  });

  it('a row closes the sheet, then reports its index and text', () => {
    // The check inside the callback pins the order: the sheet is already closed when the row is
    // reported.
    const onTap = vi.fn(() => expect(openModalCount()).toBe(0));
    open(() => BottomDialog.showText(onTap, ['拍照', '从相册选择', '保存图片'], { title: '请选择' }));
    expect(screen.getByRole('menu').getAttribute('data-height')).toBe('258');
    act(() => tap('从相册选择'));
    expect(onTap).toHaveBeenCalledWith(1, '从相册选择');
  });

  it('取消 closes without a report; without showbottom there is no 取消 row', () => {
    const onTap = vi.fn();
    // Here the second argument is a function and not the list, so the first one is dropped as a
    // context.
    open(() => BottomDialog.showText({}, onTap, ['男', '女']));
    act(() => tap('取消'));
    expect(openModalCount()).toBe(0);
    expect(onTap).not.toHaveBeenCalled();

    open(() => BottomDialog.showText(onTap, ['男', '女'], { showbottom: false }));
    // The first sheet may still be fading out, so the newest one is taken from the end.
    const sheet = screen.getAllByRole('menu').at(-1)!;
    // The '取消' row has no menuitem role, so this counts the choices only; the next line checks
    // that the cancel row is absent.
    expect(sheet.querySelectorAll('[role="menuitem"]')).toHaveLength(2);
    expect(sheet.textContent).not.toContain('取消');
    // Two rows, one divider and the band: 100 + 1 + 5.
    expect(sheet.getAttribute('data-height')).toBe('106');
  });
});

/** Settles what a tap started (the dialogs answer in a microtask). */
const flush = () =>
  act(async () => {
    // An answer passes through several promise steps, such as onConfirm's result, the close and
    // the then inside track, so one turn would be too few. No timers are waited for.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

/** A promise's state without awaiting it. */
function track<T>(p: Promise<T>) {
  // done tells a pending promise from one that has answered false or null. The object is filled in
  // place, so a test can hold it and look again later.
  const t: { done: boolean; value?: T } = { done: false };
  void p.then((v) => Object.assign(t, { done: true, value: v }));
  return t;
}

/**
 * Masks of closed dialogs may linger while they fade, so the last one in the document is used.
 */
const mask = () => {
  const masks = document.querySelectorAll<HTMLElement>('.adm-mask');
  return masks[masks.length - 1];
};

describe('the props forms answer with a Promise', () => {
  // The actions are functions because they must run after the dialog is open; mask() would find
  // nothing while the table is being built.
  it.each<[string, () => void, boolean]>([
    ['确认 gives true', () => tap('确认'), true],
    ['取消 gives false', () => tap('取消'), false],
    ['a tap on the dimmed area gives false', () => fireEvent.click(mask()), false],
    ['a back press gives false and leaves the page', () => void maybePop(), false],
    ['G.pop() closes only the dialog', () => G.pop(), false],
  ])('%s', async (_name, act_, want) => {
    // With a second page on the stack, a back press or G.pop() that reached the page would leave a
    // length of 1 at the end.
    void pushNamed('/login_page');
    let answer!: ReturnType<typeof track<boolean>>;
    open(() => void (answer = track(ADialog.confirm({ title: '提示', content: '确认删除地址？' }))));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(openModalCount()).toBe(1);
    act(act_);
    await flush();
    expect(openModalCount()).toBe(0);
    expect(answer).toEqual({ done: true, value: want });
    expect(getStack()).toHaveLength(2);
  });

  it('the second tap of a double tap, landing on the new dimmed area, keeps the dialog', async () => {
    let answer!: ReturnType<typeof track<boolean>>;
    open(() => void (answer = track(ADialog.confirm({ title: '提示', content: '是否使用增值包查看' }))));
    // A click's detail is its tap count. The mask ignores anything above 1, so 2 keeps the dialog
    // open and the 1 below closes it.
    act(() => void fireEvent.click(mask(), { detail: 2 }));
    await flush();
    expect(openModalCount()).toBe(1);
    act(() => void fireEvent.click(mask(), { detail: 1 }));
    await flush();
    expect(answer).toEqual({ done: true, value: false });
  });

  it('G.pop() without a dialog pops the page', () => {
    void pushNamed('/login_page');
    act(() => G.pop());
    expect(getStack()).toHaveLength(1);
  });

  it('with onConfirm it stays open until that answers true; taps meanwhile are ignored', async () => {
    let answer: (ok: boolean) => void = () => {};
    // Each call hands out a new pending promise and points answer at its resolver, so
    // answer(false) settles the first attempt and answer(true) the second.
    const onConfirm = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    let result!: ReturnType<typeof track<boolean>>;
    open(() => void (result = track(ADialog.confirm({ content: '确定取消订单', onConfirm }))));
    tap('确认');
    tap('确认');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The request failed: the dialog stays and may be confirmed again.
    answer(false);
    // The flag that blocks repeated taps is cleared only after the failed answer has been handled,
    // so without this wait the next tap on '确认' would be ignored.
    await flush();
    expect(openModalCount()).toBe(1);
    expect(result.done).toBe(false);
    tap('确认');
    expect(onConfirm).toHaveBeenCalledTimes(2);
    answer(true);
    await flush();
    expect(openModalCount()).toBe(0);
    // The dialog closes before the running flag is cleared, and that flag is what the Promise
    // gives: true here, false for a close while nothing runs.
    expect(result).toEqual({ done: true, value: true });
  });

  it('an onConfirm that closes the dialog with G.pop() gives true; one that fails, then 取消, gives false', async () => {
    void pushNamed('/login_page');
    let result!: ReturnType<typeof track<boolean>>;
    // G.pop() closes the dialog while onConfirm is still running, which counts as a yes although
    // onConfirm never answers true itself.
    open(
      () => void (result = track(ADialog.confirm({ content: '是否确定切换账号', onConfirm: () => G.pop() }))),
    );
    act(() => tap('确认'));
    await flush();
    expect(result).toEqual({ done: true, value: true });
    expect(getStack()).toHaveLength(2);

    open(
      () =>
        void (result = track(
          ADialog.confirm({
            content: '是否确定退出账号',
            // The error is caught and logged, and the running flag is cleared. The dialog
            // therefore stays open, and the later '取消' gives false.
            onConfirm: () => {
              throw new Error('no');
            },
          }),
        )),
    );
    tapLast('确认');
    await flush();
    expect(openModalCount()).toBe(1);
    act(() => tapLast('取消'));
    await flush();
    expect(result).toEqual({ done: true, value: false });
  });

  it('ADialog2 and its column, confirmed', async () => {
    let result!: ReturnType<typeof track<boolean>>;
    open(
      () => void (result = track(ADialog2.confirm({ content: '是否确定使用', column: <b>七天体验券</b> }))),
    );
    expect(screen.getByText('七天体验券')).toBeTruthy();
    act(() => tap('确认'));
    await flush();
    expect(result).toEqual({ done: true, value: true });
  });

  it.each<[string, () => void, { index: number; text: string } | null]>([
    ['a row gives its index and text', () => tap('从相册选择'), { index: 1, text: '从相册选择' }],
    ['取消 gives null', () => tap('取消'), null],
    ['the dimmed area gives null', () => fireEvent.click(mask()), null],
    ['a back press gives null', () => void closeTopModal(), null],
  ])('BottomDialog: %s', async (_name, act_, want) => {
    // A row closes the sheet before it reports, but the close puts off its null by a microtask, so
    // the choice settles the Promise first and the null has no effect.
    let result!: ReturnType<typeof track<{ index: number; text: string } | null>>;
    open(
      () => void (result = track(BottomDialog.showText({ items: ['拍照', '从相册选择'], title: '请选择' }))),
    );
    // A title area of 51, two rows of 50, one divider, the band of 5 and the cancel row of 50.
    expect(screen.getByRole('menu').getAttribute('data-height')).toBe('207');
    act(act_);
    await flush();
    expect(result).toEqual({ done: true, value: want });
  });

  it('draws through the host inside the app, so the app’s context reaches the dialog body', async () => {
    // The default value 'none' would show up if the dialog were drawn outside the provider, as the
    // detached host does.
    const Theme = createContext('none');
    const Reader = () => <i>{`theme: ${useContext(Theme)}`}</i>;
    render(
      <Theme.Provider value="gold">
        <ModalHost />
      </Theme.Provider>,
    );
    open(() => void ADialog.confirm({ content: '是否使用增值包查看', widget: <Reader /> }));
    expect(screen.getByText('theme: gold')).toBeTruthy();
    // Drawn once: the detached host of components shown on their own stays empty.
    expect(screen.getAllByText('是否使用增值包查看')).toHaveLength(1);
  });
});

describe('one dialog per question', () => {
  it.each<[string, () => void]>([
    ['props form', () => void ADialog.confirm({ title: '提示', content: '是否确认取消收藏' })],
    ['callback form', () => ADialog.confirm((close) => close(), '是否确认取消收藏', { title: '提示' })],
  ])(
    '%s: a burst of taps in one task opens one; once it closes the question opens again',
    async (_n, ask) => {
      // Both calls run in one act, before any mask is drawn, so only the record of open questions
      // can stop the second.
      open(() => {
        ask();
        ask();
      });
      expect(screen.getAllByText('是否确认取消收藏')).toHaveLength(1);
      expect(openModalCount()).toBe(1);
      // Another question still opens over it.
      open(() => void ADialog.confirm({ content: '确认删除地址？' }));
      // The message differs, so this is a separate question and opens on top of the first.
      expect(openModalCount()).toBe(2);
      act(() => void closeTopModal());
      act(() => void closeTopModal());
      await flush();
      expect(openModalCount()).toBe(0);
      // Opening again shows that closing removed the question from the record; otherwise this call
      // would open nothing.
      open(ask);
      expect(openModalCount()).toBe(1);
    },
  );

  it('the burst’s second ask answers false at once; the first answers as chosen', async () => {
    let first!: ReturnType<typeof track<boolean>>;
    let second!: ReturnType<typeof track<boolean>>;
    open(() => {
      first = track(ADialog.confirm({ content: '是否确认取消收藏' }));
      second = track(ADialog.confirm({ content: '是否确认取消收藏' }));
    });
    await flush();
    // The refused call answers false without waiting for the dialog that is still open, so a
    // caller cannot tell it from a cancel.
    expect(second).toEqual({ done: true, value: false });
    tap('确认');
    await flush();
    expect(first).toEqual({ done: true, value: true });
  });
});
