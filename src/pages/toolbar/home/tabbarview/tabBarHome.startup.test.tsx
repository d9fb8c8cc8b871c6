import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { scriptedApi, type ScriptedApi } from '@/test/scriptedApi';
import { casePage, homeStartReplies } from '@/pages/toolbar/home/caseFixtures';
import { TabBarHome } from './tabBarHome';

// Its own file: the first content is shown once per app, and here it must not
// have been shown yet when the view mounts.

let api: ScriptedApi;
const asked = (key: string) => api.sent.filter((c) => c.key === key);

beforeEach(() => {
  api = scriptedApi(homeStartReplies());
});

describe('the home view at start-up', () => {
  it('asks for the pop-up and the blind box only once its first screen shows', async () => {
    render(<TabBarHome />);
    await waitFor(() => expect(api.of('querycase')).toHaveLength(1));
    await waitFor(() => expect(asked('getindexsearch')).toHaveLength(1));
    // The index is there, the first page of cases is not: still the placeholder.
    // Whatever the view asked for at mount has had its code come and gone out.
    await vi.dynamicImportSettled();
    await act(async () => {});
    expect(asked('getIndexPopub')).toHaveLength(0);
    expect(asked('isBlindOpened')).toHaveLength(0);
    await api.last('querycase')!.reply({ total: 1, item: casePage('a', 1) });
    expect(screen.getByText('入口1')).toBeTruthy();
    await waitFor(() => expect(asked('getIndexPopub')).toHaveLength(1));
    await waitFor(() => expect(asked('isBlindOpened')).toHaveLength(1));
  });
});
