/*
 * Covers the city picker from its row data to its screen. The first group calls the city table,
 * buildRows and searchCities directly; the second renders CitiesSelector with a small fixed set of
 * hot and searchable cities and follows taps and typing to the value handed to onClose.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { bus } from '@/utils/bus';
import { CitiesSelector, buildRows, searchCities } from './CitiesSelector';
import { CitiesUtils } from './citiesUtils';
import { BaseStyle } from './cityTypes';
import { Result } from './Result';

const HOT = [
  { name: '北京', cityCode: 110100, tag: '★' },
  { name: '广州', cityCode: 440100, tag: '★' },
  { name: '上海', cityCode: 310100, tag: '★' },
  { name: '深圳', cityCode: 440300, tag: '★' },
];
/**
 * These ids are unrelated to the city codes, so a result with id '3' can only have come from this
 * list.
 */
const SEARCH = [
  { id: '1', name: '广州市' },
  { id: '2', name: '深圳市' },
  { id: '3', name: '广元市' },
];

describe('city rows', () => {
  // Built once while the tests are collected and shared by the cases below, so none of them may
  // change it.
  const cities = CitiesUtils.getAllCitiesByMeta();

  it('lists prefecture-level cities by upper-case letter, municipalities as "城区"', () => {
    expect(cities.length).toBeGreaterThan(330);
    const letters = cities.map((c) => c.letter);
    // The copy matters: sort works in place, and sorting letters itself would compare the array
    // with itself and pass whatever the order.
    expect([...letters].sort()).toEqual(letters);
    expect(letters.every((l) => /^[A-Z]$/.test(l))).toBe(true);
    const byName = new Map(cities.map((c) => [c.name, c]));
    expect(byName.get('北京城区')).toMatchObject({ code: 110100, letter: 'B' });
    // 重 and 厦 each have two readings; as city names they must file under C and X, not Z and S.
    expect(byName.get('重庆城区')?.letter).toBe('C');
    expect(byName.get('厦门市')?.letter).toBe('X');
    expect(byName.get('广州市')?.child.map((c) => c.name)).toContain('越秀区');
    expect(cities.some((c) => /直辖县/.test(c.name))).toBe(false);
  });

  it('puts the hot cities first under "★", and no "★" without them', () => {
    const { rows, tags } = buildRows(HOT, cities);
    expect(rows.slice(0, 4).map((r) => [r.name, r.letter])).toEqual(HOT.map((h) => [h.name, '★']));
    expect(tags[0]).toBe('★');
    // A repeated tag would make the set smaller than the array, so this checks that each letter is
    // listed once.
    expect(new Set(tags).size).toBe(tags.length);
    expect(buildRows([], cities).tags[0]).not.toBe('★');
  });

  it("searches the caller's list by plain substring, in list order", () => {
    expect(searchCities(SEARCH, '广').map((e) => e.id)).toEqual(['1', '3']);
    expect(searchCities(SEARCH, '杭州')).toEqual([]);
    // Every string contains the empty string, so without a case of its own an empty query would
    // match the whole list.
    expect(searchCities(SEARCH, '')).toEqual([]);
  });
});

/**
 * The default spy is created anew on each call, so calls recorded in one test don't leak into the
 * next.
 */
function renderSelector(onClose = vi.fn()) {
  render(
    <CitiesSelector
      hotCities={HOT}
      searchList={SEARCH}
      locationCode="110100"
      sideBarStyle={new BaseStyle(36, '#666666', '#242424', 'transparent', '#EEEEEE')}
      cityItemStyle={new BaseStyle(26, '#000000', '#F44336')}
      topStickStyle={new BaseStyle(32, '#C0C0C0', undefined, '#F3F4F5', undefined, 80)}
      onClose={onClose}
    />,
  );
  return onClose;
}

describe('CitiesSelector', () => {
  it('marks both 北京 rows as selected and returns a tapped city', () => {
    const onClose = renderSelector();
    const hot = screen.getByRole('button', { name: '北京' });
    const row = screen.getByRole('button', { name: '北京城区' });
    // Both rows stand for code 110100, the locationCode given above, although their names differ.
    // The pattern accepts the colour as hex or as rgb numbers, since a DOM may rewrite #F44336 as
    // rgb(244, 67, 54).
    expect([hot.style.color, row.style.color].every((c) => /f44336|244, 67, 54/i.test(c))).toBe(true);
    expect(screen.getByRole('button', { name: '广州市' }).style.color).not.toMatch(/f44336|244, 67, 54/i);
    fireEvent.click(screen.getByRole('button', { name: '深圳' }));
    // The code is a number in HOT but leaves as the string '440300'.
    expect((onClose.mock.calls[0][0] as Result).toJson()).toEqual({ cityName: '深圳', cityId: '440300' });
  });

  it('shows matches while searching, "暂无搜索内容" when none, and the list again when cleared', () => {
    const onClose = renderSelector();
    const input = screen.getByPlaceholderText('热门搜索关键词');
    fireEvent.change(input, { target: { value: '杭' } });
    // No name in SEARCH contains 杭, so the empty message must show.
    expect(screen.getByText('暂无搜索内容')).toBeTruthy();
    fireEvent.change(input, { target: { value: '广' } });
    expect(screen.queryByRole('button', { name: '北京城区' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '广元市' }));
    expect((onClose.mock.calls[0][0] as Result).toJson()).toEqual({ cityName: '广元市', cityId: '3' });
    // onClose is only a spy here, so the picker stays mounted after the tap and the same input can
    // be cleared.
    fireEvent.change(input, { target: { value: '' } });
    expect(screen.getByRole('button', { name: '北京城区' })).toBeTruthy();
  });

  it('leaves without a result by the back arrow; the search glyph broadcasts "changeMap"', () => {
    const onClose = renderSelector();
    const heard = vi.fn();
    const owner = {};
    bus.register('changeMap', heard, owner);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Unregistering before the assertions keeps the listener off the shared bus even if one of
    // them fails.
    bus.unregister(owner);
    expect(heard).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onClose).toHaveBeenCalledWith(undefined);
  });

  it('groups rows under letter headers with "★" first', () => {
    renderSelector();
    // These class names belong to antd-mobile's index bar, so a change in its markup would break
    // this lookup without any change in the picker.
    const titles = [...document.querySelectorAll('.adm-index-bar-anchor-title')].map((e) => e.textContent);
    expect(titles[0]).toBe('★');
    expect(titles).toContain('B');
    const hotPanel = document.querySelector('.adm-index-bar-anchor[data-index="★"]') as HTMLElement;
    expect(
      within(hotPanel)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['北京', '广州', '上海', '深圳']);
  });
});
