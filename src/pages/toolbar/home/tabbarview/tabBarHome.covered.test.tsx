/*
 * Checks that a home view covered by another page loads its data but draws none of it until it
 * comes on top. The isTop flag of the route context is the only thing that changes between the two
 * renders, so the content appearing afterwards is due to it alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { scriptedApi, type ScriptedApi } from '@/test/scriptedApi';
import { casePage, homeStartReplies } from '@/pages/toolbar/home/caseFixtures';
import { RouteContext, type NavEntry } from '@/utils/navigator';
import { TabBarHome } from './tabBarHome';
import { cardTitle } from '@/test/cards';

// Its own file: the app's first content is shown once per app, and here it
// must not have been shown yet when the view mounts.

let api: ScriptedApi;

beforeEach(() => {
  api = scriptedApi(homeStartReplies());
});

const entry = { key: 'shell', name: '/', arguments: undefined, args: undefined } as unknown as NavEntry;
const at = (isTop: boolean) => (
  <RouteContext.Provider value={{ entry, isTop }}>
    <TabBarHome />
  </RouteContext.Provider>
);
/**
 * The queryAll form gives an empty list instead of throwing, so it can also prove that no card is
 * drawn.
 */
const cards = () => screen.queryAllByRole('link').map(cardTitle);

describe('the home under a page opened by the start-up address', () => {
  it('starts (index and cases asked) but draws only once shown', async () => {
    const view = render(at(false));
    await waitFor(() => expect(api.of('querycase')).toHaveLength(1));
    await waitFor(() => expect(api.sent.some((c) => c.key === 'getindexsearch')).toBe(true));
    // The cases are answered while the view is still covered, so the empty screen below is not
    // just a missing reply.
    await api.last('querycase')!.reply({ total: 1, item: casePage('a', 1) });
    expect(screen.queryByText('入口1')).toBeNull();
    expect(cards()).toEqual([]);
    view.rerender(at(true));
    await waitFor(() => expect(cards()).toEqual(['案例a0']));
    expect(screen.getByText('入口1')).toBeTruthy();
  });
});
