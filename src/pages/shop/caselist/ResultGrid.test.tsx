/*
 * Checks which pictures of a rendered result grid load at once and which wait, read from the
 * `loading` attribute of each image.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { SearchItem } from '@/model/searchResult_model/searchResult_model';
import { ResultGrid } from './ResultGrid';

const hit = (i: number, caseType = 0) =>
  SearchItem.fromJson({
    id: `c${i}`,
    caseType,
    projectName: `案例${i}`,
    thumbImgUrl: `https://img.test/c${i}.jpg`,
    logoUrl: `https://img.test/s${i}.jpg`,
    width: 400,
    height: 400,
  });

describe('ResultGrid', () => {
  it('asks the pictures of the cards on the first screen at once, the ones below lazily', () => {
    // Item 2 is a store, so c3 opens a second block and its height estimate must continue below
    // the first block and the store row.
    const items = [hit(0), hit(1), hit(2, 7), ...Array.from({ length: 30 }, (_, i) => hit(i + 3))];
    const { container } = render(<ResultGrid items={items} />);
    const loading = (id: string) =>
      container.querySelector(`img[src^="https://img.test/${id}.jpg"]`)?.getAttribute('loading');
    expect([loading('c0'), loading('c1'), loading('c3')]).toEqual([null, null, null]);
    expect([loading('c31'), loading('c32')]).toEqual(['lazy', 'lazy']);
  });
});
