/*
 * Checks the region row and the developer row through what they show and what they leave in
 * `CityPickProvide`, using the answers that `startStandIn` supplies. The first block pins the
 * shape and order of those answers, on which the later expectations rest. Most row tests follow
 * one path: render, wait until the list has been requested, let the answer land, tap, then confirm
 * or cancel. Provider state is shared between components, so it is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { provide, resetProviders } from '@/provide/change-notifier';
import { CityPickProvide } from '@/provide/cityPick_provide';
import { request } from '@/service/service_method';
import { startStandIn, type StandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { CityPicker } from './city_picker';
import { CityPicker as DeveloperRow } from './DeveloperCityPicker';
import { palette } from '@/utils/palette';
import { pickTianhe } from '@/test/cityPicker';
import { createQuietRoot } from '@/utils/quietRoot';

let standIn: StandIn;
/**
 * A function, because `standIn` is replaced before each test and the paths must be read at the
 * moment of asking.
 */
const calls = () => standIn.calls.map((c) => c.path);

beforeEach(() => {
  vi.spyOn(G, 'toast').mockImplementation(() => () => {});
  standIn = startStandIn();
});

// A closing popup can outlive its test; waiting for it to leave keeps its buttons out of the next
// test's queries.
afterEach(async () => {
  resetProviders();
  await waitFor(() => expect(document.querySelector('.adm-popup')).toBeNull(), { timeout: 3000 });
});

/**
 * Seeing a request in `calls` proves only that it was sent. The region row keeps its lists in
 * refs, which change nothing on screen to wait for, so a short real delay inside `act` lets the
 * answers land.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
}

describe('stand-in region answers', () => {
  it('answers the trees the pickers read', async () => {
    const tree = (await request('getArea', { formData: { level: 1 }, isshowloading: false }))!
      .result as any[];
    expect(tree).toHaveLength(34);
    // The index is tied to the order of the answer; region nodes use `text`, `value` and
    // `childrens`.
    expect(tree[18]).toMatchObject({ text: '广东省', value: 440000 });
    expect(tree[18].childrens[0]).toMatchObject({ text: '广州市', value: 440100 });
    expect(tree[18].childrens[0].childrens.map((a: any) => a.text)).toContain('天河区');
    const cities = (await request('getArea', { formData: { level: 2 }, isshowloading: false }))!
      .result as any[];
    expect(cities[0]).toMatchObject({ text: '北京城区', value: 110100 });
    const award = (await request('checkaward', { isshowloading: false }))!.result as any;
    // This answer has another shape: string ids, with `name` and `children`.
    expect(award.citys[0]).toMatchObject({ id: '110000', children: [{ id: '110100', name: '北京城区' }] });
    expect(award.developers[0]).toMatchObject({ id: '1001', cityId: '110100' });
  });
});

describe('region row', () => {
  // Each pair is the `type` and whether 天津市 should be offered. Only 0 selects the big-V list, so
  // undefined must behave like 1.
  it.each([
    [0, false],
    [1, true],
    [undefined, true],
  ])('type %s opens on its list and stores the confirmed codes', async (type, areaList) => {
    const p = provide(CityPickProvide);
    // Filled beforehand so that the empty code after the render proves `clearOnInit` worked.
    p.getCityId('1', '2', '3', 0);
    render(<CityPicker label="拍摄城市" text="请选择拍摄城市" labelWidth={188} type={type} clearOnInit />);
    expect(p.takeProvinceId).toBe('');
    const row = screen.getByRole('button', { name: /拍摄城市/ });
    expect(screen.getByText('请选择拍摄城市').style.color).toBe(palette.greyCC);
    await waitFor(() => expect(calls()).toContain('/api/area/getusercompanybigvcitydata'));
    await settle();
    fireEvent.click(row);
    await screen.findByText('确定');
    // 天津市 tells the two lists apart: it is in the area list but not in the big-V list.
    expect(screen.queryByText('天津市') !== null).toBe(areaList);
    fireEvent.click(screen.getByText('确定'));
    // Confirming without moving a column takes the first entry of each, hence 110000, 110100 and
    // 110101.
    await screen.findByText('北京市/北京城区/东城区');
    expect([p.takeProvinceId, p.takeCityId, p.takeCountryId]).toEqual(['110000', '110100', '110101']);
  });

  it('shows a real value dark, and a cancelled pick changes nothing', async () => {
    const p = provide(CityPickProvide);
    p.getCityId('440000', '440100', '440104', 0);
    // This text is not one of the row's known prompts, so it counts as a value and is drawn dark.
    // `clearOnInit` is left off, so the codes set above must still be there after the cancel.
    render(<CityPicker label="选择地区" text="广东省/广州市/越秀区" labelWidth={132} />);
    expect(screen.getByText('广东省/广州市/越秀区').style.color).toBe(palette.grey11);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /选择地区/ }));
    fireEvent.click(await screen.findByText('取消'));
    await settle();
    expect(screen.getByText('广东省/广州市/越秀区')).toBeTruthy();
    expect(p.takeCityId).toBe('440100');
  });
});

describe('region row tapped before it has painted', () => {
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let actEnv: boolean | undefined;
  beforeEach(() => {
    actEnv = env.IS_REACT_ACT_ENVIRONMENT;
    // This block renders and clicks outside `act` to keep React's own effect timing; with the flag
    // on, React would warn about such updates.
    env.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    env.IS_REACT_ACT_ENVIRONMENT = actEnv;
  });

  it('keeps a pick the picker answers at once, before the row has painted', async () => {
    pickTianhe();
    const host = document.body.appendChild(document.createElement('div'));
    const root = createQuietRoot(host);
    // Tapped as the row is inserted, in the task that commits it: before the
    // effects that run once the screen has painted.
    const tapped = new Promise<void>((done) => {
      // Observer callbacks run as microtasks, right after the task's DOM changes, which lets the
      // click come ahead of effects deferred until after paint.
      const inserted = new MutationObserver(() => {
        const row = host.querySelector('button');
        if (!row) return;
        // Later changes to the row would call this again and tap it a second time.
        inserted.disconnect();
        row.click();
        done();
      });
      inserted.observe(host, { childList: true, subtree: true });
    });
    // The observer has to be in place before this render, or the insertion would go unseen.
    root.render(<CityPicker label="拍摄城市" text="请选择拍摄城市" labelWidth={188} clearOnInit />);
    await tapped;
    await waitFor(() => expect(host.textContent).toContain('广东省/广州市/天河区'));
    // The row's after-paint effect has run: it asks for the region lists.
    await waitFor(() => expect(calls()).toContain('/api/area/getusercompanybigvcitydata'));
    const p = provide(CityPickProvide);
    // Checked only after the late effects have run: if the clearing happened among them, these
    // codes would be empty while the row still showed the district.
    expect([p.takeProvinceId, p.takeCityId, p.takeCountryId]).toEqual(['440000', '440100', '440106']);
    // This root was not made by the testing library's `render`, so it has to be taken down by
    // hand.
    root.unmount();
    host.remove();
  });
});

describe('developer row', () => {
  it('clears the region, stores only the developer, and shows the kept pick on a later visit', async () => {
    const p = provide(CityPickProvide);
    // Region codes are set first so the test can show that the developer row clears them on mount.
    p.getCityId('440000', '440100', '440104', 0);
    const view = render(<DeveloperRow />);
    expect(p.takeProvinceId).toBe('');
    expect(screen.getByText('请选择')).toBeTruthy();
    await waitFor(() => expect(calls()).toContain('/api/award/checkaward'));
    // The list must be in state before the tap, since an early tap opens an empty picker.
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /开发商/ }));
    fireEvent.click(await screen.findByText('确定'));
    await screen.findByText('北京城建置业');
    expect(p.developerId).toBe('1001');
    expect([p.takeProvinceId, p.takeCityId, p.takeCountryId]).toEqual(['', '', '']);
    view.unmount();
    // The new mount has no chosen text of its own, so the name can appear only once the reloaded
    // list is matched against the kept id "1001"; hence the awaited query.
    render(<DeveloperRow />);
    expect(await screen.findByText('北京城建置业')).toBeTruthy();
  });
});
