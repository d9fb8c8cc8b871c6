import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { KzcityPicker } from '@/components/mycitypicker/KzcityPicker';
import { CityResult } from '@/components/mycitypicker/CityResult';
import { FakeTransport } from '@/platform/native/fake';
import { provide, resetProviders } from '@/provide/change-notifier';
import { UploadItemProvide } from '@/provide/uploadItem_provide';
import { renderPage } from '@/test/render';
import { recordToasts } from '@/test/spies';
import { startStandIn, type StandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { mc } from '@/utils/methodschannel';
import { SearchForDesignPage } from './Designer/searchForDesign';
import { SearchForMaterialPage } from './materials/searchForMaterials_page';

/**
 * Base64 is decoded to a string holding one character per byte, and the character codes become the
 * file's bytes.
 */
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

let standIn: StandIn;
let toasts: string[];
/**
 * Replies the fake native side gives to takePhones, oldest first. Each call removes one, so a test
 * must queue an answer before it taps the add button.
 */
let answers: unknown[];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetProviders();
  standIn = startStandIn();
  await standIn.signIn();
  toasts = recordToasts();
  answers = [];
  // The arrow function reads the variable at call time, so it uses the list created for the
  // current test.
  mc.setTransport(new FakeTransport({ takePhones: () => answers.shift() }));
});

// The transport is set on the shared channel object and would otherwise stay in place after the
// test.
afterEach(() => mc.setTransport(null));

/** A picture the stand-in's image server holds, by the path the native side hands back. */
async function stored(): Promise<string> {
  const body = new FormData();
  body.append('file', new File([PNG], 'a.png', { type: 'image/png' }));
  const res = await standIn.fetch('/img/upload', { method: 'POST', body });
  // The upload reply's path starts with "/img", which is cut off: "/img/u/a.png" would become
  // "/u/a.png".
  return ((await res.json()) as { path: string }).path.replace(/^\/img/, '');
}

/**
 * Queues the native answer as JSON text, then taps the add button. The message is a stored path
 * for a success or "0" for a refused upload.
 */
async function addPicture(message: string): Promise<void> {
  answers.push(JSON.stringify({ message }));
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    // The picture arrives through a chain of promises, so several microtask turns are given inside
    // act to let the resulting state changes settle before the test goes on.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

const describeText = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: '内容描述' }), { target: { value: text } });
const publish = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: '发布' })));

// Both pages must behave alike apart from the title and the type sent, 1 for design and 0 for
// material.
describe.each([
  { page: <SearchForDesignPage />, route: '/searchforDesign', title: '找设计', type: 1 },
  { page: <SearchForMaterialPage />, route: '/searchformaterials', title: '找材料', type: 0 },
])('$title form', ({ page, route, title, type }) => {
  it('sends the text, the place and the pictures newest first, then opens the success page with the form emptied', async () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    // Leaves a picture in the shared provider as if from another form. It must be missing from the
    // request below, which shows that opening the form empties the list.
    provide(UploadItemProvide).saveImageList('/u/earlier-form.png');
    renderPage(page, route);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: '内容描述' }));
    const [first, second] = [await stored(), await stored()];
    await addPicture(first);
    await addPicture(second);
    describeText('  求一位设计师 ');
    await publish();
    await waitFor(() => expect(push).toHaveBeenCalledWith('/materialsuccess'));
    const [form] = standIn.callsTo('upLoadMaterialInfo');
    // The order of the keys is checked separately, since comparing the objects below ignores it.
    expect(Object.keys(form)).toEqual(['description', 'addr', 'uploadImgs', 'thumbails', 'type']);
    // The spaces around the text are sent as typed. The second picture was added last and so comes
    // first, in both image lists.
    expect(form).toEqual({
      description: '  求一位设计师 ',
      addr: '广州',
      uploadImgs: [second, first],
      thumbails: [second, first],
      type,
    });
    // Back from the success page: nothing left to publish again.
    expect((screen.getByRole('textbox', { name: '内容描述' }) as HTMLTextAreaElement).value).toBe('');
    expect(screen.queryByRole('button', { name: '查看图片1' })).toBeNull();
    // The pictures live in a provider outside the page, so the emptied list is checked there as
    // well as on screen.
    expect(provide(UploadItemProvide).imagePaths).toEqual([]);
  });
});

describe('the demand form', () => {
  it('stops at the first missing part and sends nothing', async () => {
    renderPage(<SearchForMaterialPage />, '/searchformaterials');
    await publish();
    describeText('求购石材');
    await publish();
    // The first tap fails on the text; the second has text and fails on the pictures.
    expect(toasts).toEqual(['请添加内容描述', '请上传至少一张图片']);
    // Now the picture is there and the text is gone, so each part is shown to be required without
    // the other's help.
    describeText('');
    await addPicture(await stored());
    await publish();
    expect(toasts.at(-1)).toBe('请添加内容描述');
    expect(standIn.callsTo('upLoadMaterialInfo')).toEqual([]);
  });

  it('takes three pictures at most and adds none for a refused upload', async () => {
    renderPage(<SearchForDesignPage />, '/searchforDesign');
    // The native side answers "0" for a refused upload, which must give a toast and no picture.
    await addPicture('0');
    expect(toasts).toEqual(['上传失败，请重试!']);
    expect(screen.queryByRole('button', { name: '查看图片1' })).toBeNull();
    // Three more pictures fit after the refusal, so it took up no place. At three the add button
    // goes away, and deleting one brings it back.
    for (let i = 0; i < 3; i++) await addPicture(await stored());
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '删除图片2' }));
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
  });

  // The prompt text "请选择城市" is replaced by "广州", a real city is kept, and an empty city stays
  // empty both on screen and in the request.
  it.each([
    ['请选择城市', '广州'],
    ['深圳', '深圳'],
    ['', ''],
  ])('a member whose city is "%s" sees and sends "%s"', async (positioned, shown) => {
    // Set before the render so that the form opens with this city.
    G.user.data!.positioned = positioned;
    renderPage(<SearchForDesignPage />, '/searchforDesign');
    // With an empty city the label would end in a space, which an accessible name does not keep,
    // so the expected name is trimmed too.
    expect(screen.getByRole('button', { name: `位置 ${shown}`.trim() })).toBeTruthy();
    describeText('找设计');
    await addPicture(await stored());
    await publish();
    await waitFor(() => expect(standIn.callsTo('upLoadMaterialInfo')).toHaveLength(1));
    expect(standIn.callsTo('upLoadMaterialInfo')[0].addr).toBe(shown);
  });

  it('offers the area list without the loading layer and runs the picked names together', async () => {
    const picked = CityResult.fromJson({ province: '广东省', city: '广州市', area: '天河区' });
    // The picker is replaced by one that answers at once, leaving the test to check what it was
    // given and how its result is shown.
    const pick = vi.spyOn(KzcityPicker, 'showPicker').mockResolvedValue(picked);
    const loading = vi.spyOn(G.loading, 'show');
    renderPage(<SearchForDesignPage />, '/searchforDesign');
    // Exactly one request for the first level is expected. Waiting for it also puts the loading
    // check after the request has been made.
    await waitFor(() => expect(standIn.callsTo('getArea')).toEqual([{ level: 1 }]));
    expect(loading).not.toHaveBeenCalled();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '位置 广州' })));
    // The first argument is the area list; it must have arrived before the picker opens.
    expect(pick.mock.calls[0][0]).not.toHaveLength(0);
    expect(await screen.findByRole('button', { name: '位置 广东省广州市天河区' })).toBeTruthy();
  });

  it('signed out, publishing is refused and the form keeps what was entered', async () => {
    standIn.reset();
    // An empty token makes the member count as signed out, though the form itself can still be
    // opened and filled.
    G.user.data!.token = '';
    vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    renderPage(<SearchForMaterialPage />, '/searchformaterials');
    describeText('求购石材');
    await addPicture(await stored());
    await publish();
    // Waiting for the login page first gives the refusal time to happen; checking at once that the
    // success page was not opened would prove little.
    await waitFor(() => expect(G.pushNamed).toHaveBeenCalledWith('/login_page'));
    expect(G.pushNamed).not.toHaveBeenCalledWith('/materialsuccess');
    expect((screen.getByRole('textbox', { name: '内容描述' }) as HTMLTextAreaElement).value).toBe('求购石材');
  });
});
