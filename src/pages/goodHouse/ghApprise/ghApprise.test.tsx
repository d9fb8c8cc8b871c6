import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { FakeTransport } from '@/platform/native/fake';
import { provide, resetProviders } from '@/provide/change-notifier';
import { UploadItemProvide } from '@/provide/uploadItem_provide';
import { renderPage } from '@/test/render';
import { recordToasts } from '@/test/spies';
import { startStandIn, type StandIn } from '@/test/standIn';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { mc } from '@/utils/methodschannel';
import { resetNavigator } from '@/utils/navigator';
import { GHAppriseList } from './GHAppriseList';
import { GhApprisePage } from './GhApprisePage';

/**
 * `atob` gives one character per byte, so each character code is one byte of the file.
 */
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);
// The second seeded house has 7 appraisals, the third 14.
const HOUSE = '3100000000000003';
const LIST = '/api/newhouse/getcommentlist';

let standIn: StandIn;
let toasts: string[];
let answers: unknown[];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetProviders();
  resetNavigator();
  standIn = startStandIn();
  await standIn.signIn();
  toasts = recordToasts();
  answers = [];
  // Answers are taken from the front of the queue, one per picture request. The closure reads
  // `answers` on each call, so a test can push its answer after this setup; an empty queue gives
  // undefined.
  mc.setTransport(new FakeTransport({ takePhones: () => answers.shift() }));
});

afterEach(() => {
  // The transport is set on a shared object that `restoreAllMocks` does not know, so it has to be
  // taken off by hand.
  mc.setTransport(null);
  vi.restoreAllMocks();
});

/**
 * Uploads the picture for real and returns its path without the leading /img, the form in which
 * the fake native side reports it.
 */
async function stored(): Promise<string> {
  const body = new FormData();
  body.append('file', new File([PNG], 'a.png', { type: 'image/png' }));
  const res = await standIn.fetch('/img/upload', { method: 'POST', body });
  return ((await res.json()) as { path: string }).path.replace(/^\/img/, '');
}

describe('appraisal list', () => {
  it('asks page 1 for the house; a failed refresh keeps the list; the event reloads it', async () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    renderPage(<GHAppriseList />, '/ghAppriseList', { id: HOUSE });
    // The house has 14 appraisals, so ten rows prove that just the first page is shown.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(10));
    expect(standIn.callsTo(LIST)[0]).toEqual({ page: 1, pageSize: 10, newHouseId: HOUSE, type: 0 });
    expect(screen.getAllByText('专家')).toHaveLength(10);
    // Set after the first load has finished, so the failure meets the refresh and not page 1.
    await standIn.fail(LIST, '500');
    await act(async () => bus.broadcast(BusKeys.refreshMyGHDemand));
    await waitFor(() => expect(standIn.callsTo(LIST)).toHaveLength(2));
    // The second request has failed by now, yet the ten rows must still stand.
    expect(screen.getAllByRole('article')).toHaveLength(10);
    await act(async () => bus.broadcast(BusKeys.refreshMyGHDemand));
    await waitFor(() => expect(standIn.callsTo(LIST)).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: '去评价' }));
    expect(push).toHaveBeenCalledWith('/ghApprise', { url: '/ghAppriseList', id: HOUSE });
  });
});

describe('appraisal form', () => {
  it('checks the text, then a picture; sends the wire form and reloads the list', async () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    const heard = vi.fn();
    const owner = {};
    bus.register(BusKeys.refreshMyGHDemand, heard, owner);
    // Leaves a picture behind from another form. Unless the page empties the provider at its
    // start, the second send would pass the picture check and the expected toast would be missing.
    provide(UploadItemProvide).saveImageList2('/u/earlier-form.png');
    renderPage(<GhApprisePage />, '/ghApprise', { id: HOUSE, url: '/ghAppriseList' });
    const send = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: '发表' })));
    await send();
    fireEvent.change(screen.getByRole('textbox', { name: '评价内容' }), { target: { value: '采光好' } });
    await send();
    expect(toasts).toEqual(['请添加内容描述', '请上传至少一张图片']);
    // The answer must be queued before the tap on the add button, which is what asks for it.
    answers.push(JSON.stringify({ message: await stored() }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
      // Lets the chain of promises behind the upload run on inside `act`, so the picture is
      // recorded before the next send.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    await send();
    await waitFor(() => expect(push).toHaveBeenCalledWith('/success_page', { url: '/ghAppriseList' }));
    const [sent] = standIn.callsTo('/api/newhouse/commitcomment');
    // `Object.keys` keeps insertion order, so this fixes the order of the fields as well as their
    // names. `videoList` is expected although the page itself does not pass it.
    expect(Object.keys(sent)).toEqual([
      'newHouseId',
      'content',
      'education',
      'medical',
      'business',
      'getHouseOfRate',
      'imgLisg',
      'videoList',
    ]);
    expect(sent).toMatchObject({ newHouseId: HOUSE, content: '采光好', education: 0, videoList: [] });
    // One picture, not two: the one from the earlier form must not be sent.
    expect((sent.imgLisg as unknown[]).length).toBe(1);
    expect(heard).toHaveBeenCalledTimes(1);
    bus.unregister(owner);
    // Asks the server directly, to show that the appraisal was stored and now comes first in the
    // house's list.
    const first = await standIn.fetch(LIST, {
      method: 'POST',
      body: JSON.stringify({ page: 1, pageSize: 10, newHouseId: HOUSE, type: 0 }),
    });
    expect(((await first.json()) as { result: { item: { content: string }[] } }).result.item[0].content).toBe(
      '采光好',
    );
  });
});
