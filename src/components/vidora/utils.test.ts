/*
 * Checks formatDuration with seconds turned into milliseconds; 59.999 reads 00:59 because part
 * seconds are dropped.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration } from './utils';

describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [3725, '01:02:05'],
    [360_000, '100:00:00'],
    [59.999, '00:59'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatDuration(seconds * 1000)).toBe(text);
  });
});
