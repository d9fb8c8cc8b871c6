/*
 * Checks that the picture store's path list and record list stay in step through uploads, grid
 * deletes and emptying.
 */
import { describe, expect, it } from 'vitest';
import { UploadItemProvide } from './uploadItem_provide';

// The grid shows the pictures oldest first, the provider keeps them newest
// first: deleting grid position i of n removes list position n − 1 − i.

function uploaded(paths: string[]): UploadItemProvide {
  const p = new UploadItemProvide();
  // One upload takes two calls, one for each list; leaving one out would put the lists out of
  // step.
  for (const path of paths) {
    p.saveImageList(path);
    p.saveImageList2(path);
  }
  return p;
}

describe('UploadItemProvide', () => {
  it.each([
    { uploads: ['a', 'b', 'c'], grid: [1], left: ['c', 'a'] },
    { uploads: ['a', 'b', 'c'], grid: [0], left: ['c', 'b'] },
    { uploads: ['a', 'b', 'c'], grid: [2], left: ['b', 'a'] },
    { uploads: ['a', 'b', 'c'], grid: [0, 0], left: ['c'] },
    { uploads: ['a', 'b'], grid: [1, 0], left: [] },
    { uploads: ['a', 'b'], grid: [2, -1, 0.5], left: ['b', 'a'] },
  ])('uploads $uploads, grid deletes $grid → $left', ({ uploads, grid, left }) => {
    const p = uploaded(uploads);
    let notified = 0;
    // Added after the uploads, so their notifications aren't counted.
    p.addListener(() => notified++);
    // Positions refer to the grid as it stands after the earlier deletes: with a, b, c, deleting 0
    // twice removes a, then b, and leaves c.
    for (const i of grid) p.reduceImageList(i);
    expect(p.imagePaths).toEqual(left);
    expect(p.imageRecords).toEqual(left.map((path) => ({ createTime: '', mediumPic: path, bigPic: path })));
    // One notification per picture removed; 2, -1 and 0.5 match no position in a grid of two, so
    // they cause none.
    expect(notified).toBe(uploads.length - left.length);
  });

  it('after initImageList one upload leaves exactly one path and one record, without a notice for the emptying', () => {
    const p = uploaded(['old1', 'old2']);
    let notified = 0;
    p.addListener(() => notified++);
    p.initImageList();
    expect(notified).toBe(0);
    p.saveImageList('new');
    p.saveImageList2('new');
    expect([p.imagePaths, p.imageRecords.map((r) => r.bigPic)]).toEqual([['new'], ['new']]);
  });
});
