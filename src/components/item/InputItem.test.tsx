/*
 * Types into the input rows and blurs them to check the format test, the length limit and the
 * hint. Both rows take their text from the page, so the tests wrap them in a small stateful page
 * and compare the text it holds with what the field shows. A change must come before the blur,
 * since the blur checks the value the page last passed down.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { InputItem, INPUT_ERROR_HINT, type InputItemProps } from './InputItem';
import { InputItem2 } from './InputItem2';

/**
 * The cast is for typing only: a multi-line row gives a textarea here, which has `disabled` and
 * `value` as well.
 */
function field(label: string) {
  return screen.getByLabelText(label) as HTMLInputElement;
}

/** Renders the row on a page that holds its text; `held.text` is what the page has. */
function renderHeld(props: Omit<InputItemProps, 'value' | 'onChange'>, initial = '') {
  const held = { text: initial };
  function Page() {
    const [value, setValue] = useState(initial);
    // Copied on every render, so after an event `held.text` is the text the page last rendered
    // with.
    held.text = value;
    return <InputItem {...props} value={value} onChange={setValue} />;
  }
  render(<Page />);
  return held;
}

describe('InputItem check on blur', () => {
  // Type 0 refuses an empty text as well as ten digits, one short of a mobile number. An absent
  // type and 7 have no check, so their text stays and the hint keeps its colour.
  it.each([
    // typeNmu, typed, kept, red hint
    [0, '', '', true],
    [0, '1381234567', '', true],
    [0, '13812345678', '13812345678', false],
    [1, 'a@b', '', true],
    [1, 'name@example.com', 'name@example.com', false],
    [undefined, '', '', false],
    [7, 'anything', 'anything', false],
  ])('typeNmu %s with "%s" keeps "%s" (red: %s)', (typeNmu, typed, kept, red) => {
    const c = renderHeld({ hint: '请输入手机号', label: '手机号', labelWidth: 160, typeNmu });
    const input = field('手机号');
    fireEvent.change(input, { target: { value: typed } });
    fireEvent.blur(input);
    expect(c.text).toBe(kept);
    expect(input.value).toBe(kept);
    expect(input.placeholder).toBe(red ? INPUT_ERROR_HINT : '请输入手机号');
    expect(input.getAttribute('aria-invalid')).toBe(red ? 'true' : null);
  });

  // A passing check leaves the invalid state as it was; only a row without a check sets it back.
  it('stays red after a wrong entry even once a valid number is typed', () => {
    const c = renderHeld({ hint: '请输入手机号', label: '手机号', labelWidth: 160, typeNmu: 0 }, '123');
    const input = field('手机号');
    fireEvent.blur(input);
    expect(c.text).toBe('');
    fireEvent.change(input, { target: { value: '13812345678' } });
    fireEvent.blur(input);
    expect(c.text).toBe('13812345678');
    expect(input.placeholder).toBe(INPUT_ERROR_HINT);
  });

  it('cuts typing at maxLength and shows the text the page passes', () => {
    const c = renderHeld({ hint: 'h', label: '手机号', labelWidth: 160, maxLength: 11 });
    const input = field('手机号');
    // Twelve digits against a limit of 11: the last one is cut before the page gets the text.
    fireEvent.change(input, { target: { value: '138123456789' } });
    expect(c.text).toBe('13812345678');
    expect(input.value).toBe('13812345678');
    // This row joins the first one in the document, so it needs a label of its own. Its `onChange`
    // does nothing, which leaves the passed value as the only source of its text.
    const { rerender } = render(
      <InputItem value="139" onChange={() => {}} hint="h" label="其他" labelWidth={160} />,
    );
    expect(field('其他').value).toBe('139');
    rerender(<InputItem value="" onChange={() => {}} hint="h" label="其他" labelWidth={160} />);
    expect(field('其他').value).toBe('');
  });

  it('is a disabled multi-line field when asked', () => {
    render(
      <InputItem
        value=""
        onChange={() => {}}
        hint="h"
        label="地址"
        labelWidth={160}
        maxLines={2}
        enable={false}
      />,
    );
    const input = field('地址');
    // More than one line is what turns the field into a textarea.
    expect(input.tagName).toBe('TEXTAREA');
    expect(input.disabled).toBe(true);
  });
});

describe('InputItem2', () => {
  it('always shows the remark texts and checks by its type', () => {
    const c = { text: '' };
    function Page() {
      const [value, setValue] = useState('');
      c.text = value;
      // "x" and "y" must not appear: the field is found by the fixed label, and type 1 runs the
      // e-mail check that "not-mail" fails.
      return <InputItem2 value={value} onChange={setValue} labelWidth={132} label="x" hint="y" type={1} />;
    }
    render(<Page />);
    const input = field('备注');
    expect(input.placeholder).toBe('请输入备注信息');
    fireEvent.change(input, { target: { value: 'not-mail' } });
    fireEvent.blur(input);
    expect(c.text).toBe('');
    expect(input.placeholder).toBe(INPUT_ERROR_HINT);
  });
});
