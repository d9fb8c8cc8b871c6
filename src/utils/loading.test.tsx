import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { loading, LoadingLayer } from './loading';

beforeEach(() => loading.reset());

it('shows one layer while any call holds it; taps do not close it; the count never goes below 0', () => {
  render(<LoadingLayer />);
  expect(screen.queryByText('加载中')).toBeNull();
  act(() => {
    loading.show();
    loading.show();
  });
  expect(screen.getAllByText('加载中')).toHaveLength(1);
  fireEvent.click(screen.getByTestId('loading-layer'));
  act(() => loading.hide());
  expect(screen.getByText('加载中')).toBeTruthy();
  act(() => {
    loading.hide();
    loading.hide();
  });
  expect(loading.shown).toBe(0);
  expect(screen.queryByText('加载中')).toBeNull();
  act(() => loading.show());
  expect(screen.getByText('加载中')).toBeTruthy();
});
