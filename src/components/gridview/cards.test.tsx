/*
 * Renders the two case cards, the store card and the college video card, and checks what they show
 * and what a tap hands to `G.pushNamed`. That method is a spy renewed for every test, so a tap
 * records its route and arguments without navigating. Several tests rerender in place to compare
 * records, or the two case cards, under the same spy. A table then compares the case cards'
 * props-driven differences, and the last test follows a withdrawal from button through dialog to
 * the scripted request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { scriptedApi } from '@/test/scriptedApi';
import { recordToasts } from '@/test/spies';
import { G } from '@/utils/global';
import { Items as StoreCaseItems } from '.';
import { Items } from './itemindex';
import { storeItem as StoreItem } from './storeItem';
import { Video } from './video';

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Resolves at once, since the cards drop the returned promise with `void`; the tests need just
  // the call's arguments.
  push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
});
// Puts the real `pushNamed` back, so calls counted in one test cannot leak into the next one's
// `not.toHaveBeenCalled`.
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
    // Ten code units reach the split: the first 9 sit in the tag's row and the tenth gets a line
    // below, so the two texts are found separately.
    expect(screen.getByText('一二三四五六七八九')).toBeTruthy();
    expect(screen.getByText('十')).toBeTruthy();
    // The views line holds two spaces. The default normalizer would collapse them to one, so an
    // identity normalizer keeps the text as rendered.
    expect(screen.getByText('5  浏览', { normalizer: (s) => s })).toBeTruthy();
    expect(screen.queryByText('取消收藏')).toBeNull();
    rerender(<Items item={{ caseType: 5, id: '2', projectName: '广告', url: '/mainVip' }} />);
    // The title of a type 5 record goes into the card's `aria-label`, which `queryByText` does not
    // read; the text block is left out.
    expect(screen.queryByText('广告')).toBeNull();
    fireEvent.click(screen.getByRole('link'));
    // A route advert uses its `url` as the route name, so the id travels in the arguments instead
    // of the path.
    expect(push).toHaveBeenCalledWith('/mainVip', { id: '2', title: '广告' });
  });

  it('a store card scores its weight out of 100 and shows the award lines from rank 1', () => {
    const { rerender } = render(
      <StoreItem item={{ id: 's', projectName: '店', weight: 80, zorivkAwardRank: 2, browseCount: 9 }} />,
    );
    // Weight ÷ 100 × 5 stars: 80 fills four whole stars.
    const stars = () => screen.getByRole('img', { name: /星$/ });
    // Looks the stars up again at every call, so it reads the state after each `rerender`.
    const filled = () => stars().getAttribute('data-full');
    expect(screen.getByText('80.0')).toBeTruthy();
    expect(stars().getAttribute('aria-label')).toBe('4星');
    expect(filled()).toBe('4');
    expect(screen.getByText('澜序网获奖单位')).toBeTruthy();
    expect(screen.getByText(/澜序奖品质等级/)).toBeTruthy();
    rerender(<StoreItem item={{ id: 's', projectName: '店', weight: 50, zorivkAwardRank: 1 }} />);
    expect(stars().getAttribute('aria-label')).toBe('2.5星');
    // `data-full` counts whole stars: 50 ÷ 100 × 5 = 2.5 is named "2.5星" but fills 2.
    expect(filled()).toBe('2');
    // An absent weight counts as 0 and still prints with one decimal, while rank 0 drops the award
    // badge.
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
    // The numeric id 7 is joined into the path as text; `vid` is the string '0'.
    expect(push).toHaveBeenCalledWith('/LiveDetail/7', { title: '课', vid: '0' });
  });

  // One body, two cards: what each of them keeps for itself.
  const video = {
    caseType: 4,
    caseTypeS: '视频',
    id: 'v1',
    projectName: '课',
    thumbImgUrl: 'http://img.example/p.jpg',
    browseCount: 3,
    isCollected: true,
    shopTypeS: '旗舰店',
  };
  // Gathers the traits in which the two case cards differ. It searches the whole document and
  // `queryByText` throws on several matches, so one card at a time may be mounted.
  const shown = () => ({
    mark: screen.queryByText(/^(取消收藏|已收藏)$/)?.textContent ?? null,
    markIsButton: screen.queryByRole('button', { name: '取消收藏' }) !== null,
    plays: document.querySelectorAll('[data-mark="play"]').length,
    picture: document.querySelector('img[src^="http://img.example/"]')?.getAttribute('src'),
    shopTag: screen.queryByText('旗舰店') !== null,
  });
  it.each<[string, ReactElement, ReturnType<typeof shown>]>([
    [
      'the grid card: "取消收藏" to tap, both play marks, the picture at 400 wide',
      <Items item={video} />,
      {
        mark: '取消收藏',
        markIsButton: true,
        plays: 2,
        picture: 'http://img.example/p.jpg?x-image-process=style/w400',
        shopTag: false,
      },
    ],
    [
      'the store page card: a plain "已收藏", one play mark, the stored picture, the store-type tag',
      <StoreCaseItems item={video} />,
      { mark: '已收藏', markIsButton: false, plays: 1, picture: 'http://img.example/p.jpg', shopTag: true },
    ],
    [
      'the grid card with its flag on marks a case as playable',
      <Items item={{ ...video, caseType: 0, isCollected: false }} flag />,
      {
        mark: null,
        markIsButton: false,
        plays: 1,
        picture: 'http://img.example/p.jpg?x-image-process=style/w400',
        shopTag: false,
      },
    ],
    [
      'the store page card never marks a case',
      <StoreCaseItems item={{ ...video, caseType: 0, isCollected: null }} flag />,
      { mark: null, markIsButton: false, plays: 0, picture: 'http://img.example/p.jpg', shopTag: true },
    ],
  ])('%s', (_name, card, want) => {
    // The elements were created when the table was built, but they mount here, after `beforeEach`
    // has installed the spy.
    render(card);
    expect(shown()).toEqual(want);
  });

  it('goods open from the grid card only with a goods type; the store page card always opens them', () => {
    const goods = { caseType: 6, id: 'g', projectName: '砖' };
    const { rerender } = render(<Items item={goods} />);
    fireEvent.click(screen.getByRole('link'));
    // Without a goods type the grid card's action is 'none', so the tap ends before any
    // navigation.
    expect(push).not.toHaveBeenCalled();
    rerender(<Items item={{ ...goods, goodsType: 2 }} />);
    fireEvent.click(screen.getByRole('link'));
    expect(push).toHaveBeenLastCalledWith('/material/detail/g', { title: '砖', type: 2 });
    rerender(<StoreCaseItems item={goods} />);
    fireEvent.click(screen.getByRole('link'));
    // The store page card turns a missing goods type into '' and opens anyway; the grid card above
    // passed the number 2 on unchanged.
    expect(push).toHaveBeenLastCalledWith('/material/detail/g', { title: '砖', type: '' });
  });

  it('"取消收藏" asks first, sends the code of the list kind, and opens nothing', async () => {
    const toasts = recordToasts();
    const api = scriptedApi({ cancelcollection: null });
    render(<Items kind={6} item={{ caseType: 6, id: 'g7', projectName: '灯', isCollected: true }} />);
    fireEvent.click(screen.getByRole('button', { name: '取消收藏' }));
    // Waits, because the first tap has to import the dialog's code before anything can appear.
    await screen.findByText('是否确认取消收藏');
    // Matches the whole text, so this finds the dialog's "取消" and not the card's "取消收藏".
    fireEvent.click(screen.getByText('取消'));
    // The first dialog must be gone before the second tap, or the next search could find the old
    // one.
    await waitFor(() => expect(screen.queryByText('是否确认取消收藏')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '取消收藏' }));
    await screen.findByText('是否确认取消收藏');
    fireEvent.click(screen.getAllByText('确认').at(-1)!);
    await waitFor(() => expect(toasts).toContain('取消成功'));
    // One entry after two dialogs shows that cancelling sent nothing. List kind 6 became
    // `collectionType` 3.
    expect(api.sent.filter((c) => c.key === 'cancelcollection').map((c) => c.form)).toEqual([
      { id: 'g7', collectionType: 3 },
    ]);
    expect(push).not.toHaveBeenCalled();
    // The card stays as it was until its list loads again.
    expect(screen.getByRole('button', { name: '取消收藏' })).toBeTruthy();
  });
});
