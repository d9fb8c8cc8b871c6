/*
 * Runs the preference helpers against an in-memory storage backend and the daily-task reports
 * against a scripted server. The storage test follows values through write, read and removal. The
 * report tests watch the shared loading counter to learn when a request has started and ended,
 * then compare what was sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryBackend, setPrefsBackend } from '@/platform/storage';
import { scriptedApi, type ScriptedApi } from '@/test/scriptedApi';
import { G } from './global';
import { loading } from './loading';
import {
  dayTaskShare,
  dayTaskVisit,
  getStringList,
  removeString,
  setString,
  setStringList,
} from './preferences';

describe('preference helpers', () => {
  it('store "location" as JSON and the history as a list', async () => {
    const backend = memoryBackend();
    setPrefsBackend(backend);
    expect(await getStringList()).toBeNull();
    await setString('广东省||广州市');
    // One parse removes the storage layer's own encoding and leaves the quotes that `setString`
    // added, so the value is encoded twice.
    expect(JSON.parse(backend.data.get('lx.location')!)).toBe('"广东省||广州市"');
    await setStringList(['沙发', '灯']);
    expect(await getStringList()).toEqual(['沙发', '灯']);
    await removeString('key_history');
    // Removing a key that was never written must not throw.
    await removeString('never-written');
    expect(await getStringList()).toBeNull();
  });
});

describe('daily-task reports', () => {
  let api: ScriptedApi;
  beforeEach(() => {
    // The loading counter is module state, so a count left by an earlier case would break the
    // exact 1 and 0 expected below.
    loading.reset();
    vi.spyOn(G, 'toast').mockImplementation(() => () => {});
    api = scriptedApi({ visit: null, shareItem: null });
  });

  it.each([
    ['a visit', () => dayTaskVisit(3), '/api/dailytask/visit', { id: null, itemType: 3, actionType: 0 }],
    [
      'a share with an id',
      () => dayTaskShare('77', 2),
      '/api/dailytask/shareitem',
      { id: '77', itemType: 2, actionType: 1 },
    ],
    [
      'a share without an id',
      () => dayTaskShare(null, 7),
      '/api/dailytask/shareitem',
      { id: null, itemType: 7, actionType: 0 },
    ],
  ])('%s returns at once and posts its form with the loading layer', async (_n, report, path, form) => {
    // The report hands back no promise, so the test follows the request through the counter, which
    // is already 1 when the call returns.
    expect(report()).toBeUndefined();
    expect(loading.shown).toBe(1);
    await vi.waitFor(() => expect(loading.shown).toBe(0));
    expect(api.sent.map((c) => [c.path, c.form])).toEqual([[path, form]]);
  });
});
