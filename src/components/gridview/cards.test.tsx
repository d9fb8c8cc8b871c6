import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { G } from '@/utils/global';
import { Items } from './itemindex';
import { storeItem as StoreItem } from './storeItem';
import { Video } from './video';

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('list cards', () => {
  it('a tagged title keeps 9 code units beside the tag; an advert card shows its picture only', () => {
    const { rerender } = render(
      <Items
        item={{
          caseType: 2,
          caseTypeS: '档案',
          id: '1',
          projectName: '一二三四五六七八九十',
          browseCount: 5,
        }}
      />,
    );
    expect(screen.getByText('一二三四五六七八九')).toBeTruthy();
    expect(screen.getByText('十')).toBeTruthy();
    expect(screen.getByText('5  浏览', { normalizer: (s) => s })).toBeTruthy();
    expect(screen.queryByText('取消收藏')).toBeNull();
    rerender(<Items item={{ caseType: 5, id: '2', projectName: '广告', url: '/mainVip' }} />);
    expect(screen.queryByText('广告')).toBeNull();
    fireEvent.click(screen.getByRole('link'));
    expect(push).toHaveBeenCalledWith('/mainVip', { id: '2', title: '广告' });
  });

  it('a store card scores its weight out of 100 and shows the award lines from rank 1', () => {
    const { rerender } = render(
      <StoreItem item={{ id: 's', projectName: '店', weight: 80, zorivkAwardRank: 2, browseCount: 9 }} />,
    );
    // Weight ÷ 100 × 5 stars: 80 fills four whole stars.
    const stars = () => screen.getByRole('img', { name: /星$/ });
    const filled = () => stars().querySelector('[data-full]')!.getAttribute('data-full');
    expect(screen.getByText('80.0')).toBeTruthy();
    expect(stars().getAttribute('aria-label')).toBe('4星');
    expect(filled()).toBe('4');
    expect(screen.getByText('澜序网获奖单位')).toBeTruthy();
    expect(screen.getByText(/澜序奖品质等级/)).toBeTruthy();
    rerender(<StoreItem item={{ id: 's', projectName: '店', weight: 50, zorivkAwardRank: 1 }} />);
    expect(stars().getAttribute('aria-label')).toBe('2.5星');
    expect(filled()).toBe('2');
    rerender(<StoreItem item={{ id: 's', projectName: '店', zorivkAwardRank: 0 }} />);
    expect(screen.getByText('0.0')).toBeTruthy();
    expect(stars().getAttribute('aria-label')).toBe('0星');
    expect(filled()).toBe('0');
    expect(screen.queryByText('澜序网获奖单位')).toBeNull();
    fireEvent.click(screen.getByRole('link'));
    expect(push).toHaveBeenCalledWith('/company/index/s', { title: '店' });
  });

  it('a video card shows the date part of its time and opens the college video', () => {
    render(<Video item={{ id: 7, title: '课', pv: 3, createTime: '2023-05-06 10:11:12' }} />);
    expect(screen.getByText('2023-05-06')).toBeTruthy();
    fireEvent.click(screen.getByRole('link'));
    expect(push).toHaveBeenCalledWith('/LiveDetail/7', { title: '课', vid: '0' });
  });
});
