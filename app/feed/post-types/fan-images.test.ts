/*
 * Checks the grid layout and the choice of pictures as plain data, without mounting a component.
 */
import { describe, expect, it } from 'vitest';
import { checkInImages, gridCells, moreCount, userPostImages } from './fan-images';

/**
 * Writes a cell as row, column, then rows by columns spanned: "01:2x1" is the top right cell, two
 * rows high and one column wide.
 */
const cells = (n: number) => gridCells(n).map((c) => `${c.row}${c.col}:${c.rowSpan}x${c.colSpan}`);

describe('the image grid', () => {
  it.each([
    [1, ['00:2x2'], ''],
    [2, ['00:2x1', '01:2x1'], ''],
    [3, ['00:2x1', '01:1x1', '11:1x1'], ''],
    [4, ['00:1x1', '01:1x1', '10:1x1', '11:1x1'], ''],
    [7, ['00:1x1', '01:1x1', '10:1x1', '11:1x1'], '+3'],
    [0, [], ''],
  ])('%i pictures', (n, layout, more) => {
    expect(cells(n)).toEqual(layout);
    expect(moreCount(n)).toBe(more);
  });
});

describe('the pictures of fans\u2019 posts', () => {
  // The default url joins type and time, so an expected url shows both which kind was picked and
  // its place in the order.
  const img = (type: string, createdAt: string, url = `${type}-${createdAt}`) => ({ url, createdAt, imageType: { type } });
  it('a post shows and opens its originals in the order taken, never the thumbnails', () => {
    const images = [img('user_post:original', '2'), img('user_post:thumbnail', '2'), img('user_post:original', '1'), img('user_post:thumbnail', '1')];
    const { grid, modal } = userPostImages(images);
    expect(grid.map((i) => i.url)).toEqual(['user_post:original-1', 'user_post:original-2']);
    expect(modal.map((i) => i.url)).toEqual(['user_post:original-1', 'user_post:original-2']);
  });

  it('a check-in keeps the post\u2019s order, thumbnail i opening original i; none of a kind draws nothing', () => {
    // The later time comes first on purpose: sorting by time would give "1", "2" and fail.
    const images = [img('checkin:thumbnail', '2'), img('checkin:original', '2'), img('checkin:thumbnail', '1'), img('checkin:original', '1')];
    expect(checkInImages(images).grid.map((i) => i.createdAt)).toEqual(['2', '1']);
    expect(checkInImages(images).modal.map((i) => i.createdAt)).toEqual(['2', '1']);
    expect(checkInImages([img('user_post:original', '1')])).toEqual({ grid: [], modal: [] });
    expect(userPostImages(undefined)).toEqual({ grid: [], modal: [] });
  });
});
