import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { InputItem, INPUT_ERROR_HINT } from './InputItem';
import { InputItem2 } from './InputItem2';
import { TextEditingController } from './TextEditingController';

function field(label: string) {
  return screen.getByLabelText(label) as HTMLInputElement;
}

describe('InputItem check on blur', () => {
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
    const c = new TextEditingController();
    render(
      <InputItem controller={c} hint="请输入手机号" label="手机号" labelWidth={160} typeNmu={typeNmu} />,
    );
    const input = field('手机号');
    fireEvent.change(input, { target: { value: typed } });
    fireEvent.blur(input);
    expect(c.text).toBe(kept);
    expect(input.value).toBe(kept);
    expect(input.placeholder).toBe(red ? INPUT_ERROR_HINT : '请输入手机号');
    expect(input.getAttribute('aria-invalid')).toBe(red ? 'true' : null);
  });

  it('stays red after a wrong entry even once a valid number is typed', () => {
    const c = new TextEditingController('123');
    render(<InputItem controller={c} hint="请输入手机号" label="手机号" labelWidth={160} typeNmu={0} />);
    const input = field('手机号');
    fireEvent.blur(input);
    expect(c.text).toBe('');
    fireEvent.change(input, { target: { value: '13812345678' } });
    fireEvent.blur(input);
    expect(c.text).toBe('13812345678');
    expect(input.placeholder).toBe(INPUT_ERROR_HINT);
  });

  it('cuts typing at maxLength and shows text set by the page', () => {
    const c = new TextEditingController();
    render(<InputItem controller={c} hint="h" label="手机号" labelWidth={160} maxLength={11} />);
    const input = field('手机号');
    fireEvent.change(input, { target: { value: '138123456789' } });
    expect(c.text).toBe('13812345678');
    act(() => {
      c.text = '139';
    });
    expect(input.value).toBe('139');
  });

  it('is a disabled multi-line field when asked', () => {
    const c = new TextEditingController();
    render(<InputItem controller={c} hint="h" label="地址" labelWidth={160} maxLines={2} enable={false} />);
    const input = field('地址');
    expect(input.tagName).toBe('TEXTAREA');
    expect(input.disabled).toBe(true);
  });
});

describe('InputItem2', () => {
  it('always shows the remark texts and checks by its type', () => {
    const c = new TextEditingController();
    render(<InputItem2 controller={c} labelWidth={132} label="x" hint="y" type={1} />);
    const input = field('备注');
    expect(input.placeholder).toBe('请输入备注信息');
    fireEvent.change(input, { target: { value: 'not-mail' } });
    fireEvent.blur(input);
    expect(c.text).toBe('');
    expect(input.placeholder).toBe(INPUT_ERROR_HINT);
  });
});
