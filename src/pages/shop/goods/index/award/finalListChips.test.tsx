import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { FakeTransport } from '@/platform/native/fake';
import { provide, resetProviders } from '@/provide/change-notifier';
import { ProjectVoteProvide } from '@/provide/projectVote_provide';
import { installFooterTrigger, resetFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage } from '@/test/render';
import { httpFailure, scriptedApi, type ScriptedApi } from '@/test/scriptedApi';
import { startStandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { pushReplacementNamed, resetNavigator } from '@/utils/navigator';
import { FinalListPage } from './FinalListPage';

// The chips of a final-list tab come from a request of their own: when it
// fails alone, what the member asks again brings them back; the footer's
// load-mores ask for nothing more.

// A pull-down is a button here (see the test kit).
vi.mock('@/components/pull_refresh', async (importOriginal) =>
  (await import('@/test/pullRefresh')).pullAsButton(importOriginal),
);

/**
 * The chips and the first-level classes share the role "tab", so the chips are found by leaving
 * these labels out. A chip bearing one of these names would go uncounted.
 */
const CLASSES = ['地产空间', '住宅空间', '商业空间', '办公空间', '酒店空间'];
/**
 * Two groups on purpose: the tests expect the twoClassType labels as chips and 华南赛区 not among
 * them.
 */
const CHIPS = {
  twoClassType: [
    { key: '售楼处', value: 'S11' },
    { key: '样板间', value: 'S12' },
  ],
  zoneClassType: [{ key: '华南赛区', value: 'Z1' }],
};
/**
 * The offset keeps ids apart between pages: cases(10) gives c0 to c9, cases(10, 10) gives c10 to
 * c19.
 */
const cases = (n: number, from = 0) => ({
  queryCase: Array.from({ length: n }, (_, i) => ({
    id: `c${from + i}`,
    projectName: `项目${from + i}`,
    caseType: 0,
  })),
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(G, 'toast').mockImplementation(() => () => {});
  G.mc.setTransport(new FakeTransport({}, { web: false }));
  resetProviders();
  resetNavigator();
  installFooterTrigger();
});

afterEach(() => {
  resetFooterTrigger();
  resetNavigator();
  G.mc.setTransport(null);
  vi.restoreAllMocks();
});

const chips = () => screen.queryAllByRole('tab').filter((t) => !CLASSES.includes(t.textContent ?? ''));
/**
 * A numeric oneClassType marks the chip request; a string marks a list request.
 */
const chipCalls = (api: ScriptedApi) =>
  api.of('getProjectvote').filter((c) => typeof c.form.oneClassType === 'number');
const listCalls = (api: ScriptedApi) =>
  api.of('getProjectvote').filter((c) => typeof c.form.oneClassType === 'string');

/** Opened from the award home; its chip request fails, its list arrives. */
async function openWithoutChips(): Promise<ScriptedApi> {
  startStandIn();
  await provide(ProjectVoteProvide).getFirstTab();
  provide(ProjectVoteProvide).setAwardTypeId(0);
  const api = scriptedApi();
  void pushReplacementNamed('/vote', { type: 0 });
  renderPage(<FinalListPage />, '/vote', { type: 0 });
  // The chip request is failed before the list is looked for, so this also proves that the failure
  // does not hold the list back.
  await waitFor(() => expect(chipCalls(api)).toHaveLength(1));
  await chipCalls(api)[0].respond(httpFailure());
  await waitFor(() => expect(listCalls(api)).toHaveLength(1));
  await listCalls(api)[0].reply(cases(10));
  await screen.findByText('项目0');
  // Checked only once a row is on screen; earlier, the absence of chips would prove nothing.
  expect(chips()).toEqual([]);
  return api;
}

describe('final list: chips whose request failed alone', () => {
  it.each<[string, (api: ScriptedApi) => Promise<void>]>([
    [
      'a pull-down',
      async (api) => {
        fireEvent.click(screen.getByRole('button', { name: '下拉刷新' }));
        await waitFor(() => expect(listCalls(api)).toHaveLength(2));
        await listCalls(api)[1].reply(cases(10));
      },
    ],
    [
      'the failed footer’s retry',
      async (api) => {
        // The footer coming into view loads page 2 and asks for no chips.
        await scrollToEnd();
        await waitFor(() => expect(listCalls(api)).toHaveLength(2));
        // Counted while page 2 is still unanswered: loading more has added no second chip request.
        expect(chipCalls(api)).toHaveLength(1);
        // A null reply makes page 2 fail, which brings up the retry text clicked next.
        await listCalls(api)[1].reply(null);
        fireEvent.click(await screen.findByText('加载失败，请重试'));
        await waitFor(() => expect(listCalls(api)).toHaveLength(3));
        // The retry asks for the failed page again, 2 and not 3.
        expect(listCalls(api)[2].form.page).toBe(2);
        await listCalls(api)[2].reply(cases(10, 10));
      },
    ],
  ])('come back with %s', async (_name, askAgain) => {
    const api = await openWithoutChips();
    await askAgain(api);
    await waitFor(() => expect(chipCalls(api)).toHaveLength(2));
    // The repeated request must carry the same form as the failed one, or the chips could belong
    // to another class.
    expect(chipCalls(api)[1].form).toEqual(chipCalls(api)[0].form);
    await chipCalls(api)[1].reply(CHIPS);
    await waitFor(() => expect(chips().map((c) => c.textContent)).toEqual(['售楼处', '样板间']));
  });

  it('chips that arrived are not asked for again by a pull-down', async () => {
    startStandIn();
    await provide(ProjectVoteProvide).getFirstTab();
    provide(ProjectVoteProvide).setAwardTypeId(0);
    const api = scriptedApi();
    void pushReplacementNamed('/vote', { type: 0 });
    renderPage(<FinalListPage />, '/vote', { type: 0 });
    await waitFor(() => expect(chipCalls(api)).toHaveLength(1));
    await chipCalls(api)[0].reply(CHIPS);
    await waitFor(() => expect(listCalls(api)).toHaveLength(1));
    await listCalls(api)[0].reply(cases(10));
    await screen.findByText('项目0');
    fireEvent.click(screen.getByRole('button', { name: '下拉刷新' }));
    await waitFor(() => expect(listCalls(api)).toHaveLength(2));
    await listCalls(api)[1].reply(cases(10));
    expect(chipCalls(api)).toHaveLength(1);
    expect(chips().map((c) => c.textContent)).toEqual(['售楼处', '样板间']);
  });
});
