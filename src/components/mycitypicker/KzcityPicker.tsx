/*
 * Lets the user pick a province, city and area on linked wheels and hands the choice back through
 * a promise. `showPicker` opens a modal whose popup holds `CityPickerView`; the view keeps a
 * mutable `CityPickerModel` in a ref, changes it when a wheel moves or the data arrives, and then
 * forces a render, since React can't see changes made in place. On confirm a copy of the model's
 * result is stored in a variable of `showPicker`, which the promise resolves with.
 */
import { useEffect, useReducer, useRef } from 'react';
import { PickerView } from 'antd-mobile';
import { Popup } from '@/utils/layer/Popup';
import { openModal, type ModalFrame } from '@/components/a_dialog/ModalHost';
import type { PickerViewProps } from 'antd-mobile';
import { Logs } from '@/utils/logs';
import { CityPickerModel, entryLabel, type Entry } from './cityPickerModel';
import { CityResult } from './CityResult';
import css from './KzcityPicker.module.css';
import { touchZone } from '@/utils/quietRoot';

type PickerColumn = Exclude<PickerViewProps['columns'], (...args: never[]) => unknown>[number];
type PickerValue = NonNullable<PickerViewProps['value']>[number];

export { CityResult };

/** Loads the city data asset; anything but a JSON array leaves the sheet loading. */
export type CityAssetLoader = () => Promise<unknown>;

const defaultLoader: CityAssetLoader = async () => (await import('@/assets/data/divisions')).cityAsset();
let assetLoader: CityAssetLoader = defaultLoader;

export interface CityPickerViewProps {
  /** The entry tree; absent: the picker reads its own city data asset. */
  data?: unknown[] | null;
  onConfirm?: (result: CityResult) => void;
  onCancel?: () => void;
}

function column(list: Entry[]): PickerColumn {
  // The value is the row's index, not the entry's code, so entries with equal or empty codes stay
  // distinct and `onChange` can turn it back with Number.
  return list.map((e, i) => ({ label: entryLabel(e), value: String(i) }));
}

/** The sheet's content: the button bar over up to three linked wheels. */
export function CityPickerView({ data, onConfirm, onCancel }: CityPickerViewProps) {
  const model = useRef<CityPickerModel | null>(null);
  if (!model.current) {
    model.current = new CityPickerModel();
    // An empty array is truthy and counts as loaded data with no provinces; null or undefined
    // leaves the loading to the effect. Data passed on a later render is not read.
    if (data) model.current.setData(data);
  }
  const m = model.current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (m.loaded) return;
    let alive = true;
    assetLoader()
      .then((list) => {
        if (!alive) return;
        // The throw lands in the catch below, which only logs: `loaded` stays false, so the wheels
        // keep loading and 确定 stays disabled.
        if (!Array.isArray(list)) throw new Error('city data is not a list');
        m.setData(list);
        rebuild();
      })
      .catch((e) => Logs.d(`city data: ${(e as Error)?.message ?? e}`));
    return () => {
      alive = false;
    };
  }, [m]);

  // Reading these getters sets the unset indexes to 0, so they come before the indexes are used
  // below.
  const provinces = m.provinces;
  const areas = m.areas;
  const citys = m.citys;
  const count = m.wheelCount;
  const columns: PickerColumn[] = [column(provinces)];
  const value: PickerValue[] = [String(m.provinceIndex ?? 0)];
  if (count >= 2) {
    columns.push(column(citys));
    value.push(String(m.cityIndex ?? 0));
  }
  if (count >= 3) {
    columns.push(column(areas));
    value.push(String(m.areaIndex ?? 0));
  }

  // Applies only the leftmost wheel that moved, because the positions to its right belong to the
  // old lists. With province 0, city 2 and area 1 selected, ['3','2','1'] calls
  // `selectProvince(3)`, which resets city and area to 0.
  const onChange = (next: PickerValue[]) => {
    const at = (k: number) => Number(next[k] ?? 0);
    if (next.length > 0 && at(0) !== (m.provinceIndex ?? 0)) m.selectProvince(at(0));
    else if (next.length > 1 && at(1) !== (m.cityIndex ?? 0)) m.selectCity(at(1));
    else if (next.length > 2 && at(2) !== (m.areaIndex ?? 0)) m.selectArea(at(2));
    else return;
    rebuild();
  };

  return (
    <div ref={touchZone} className={css.sheet}>
      <div className={css.bar}>
        <button type="button" className={css.button} onClick={onCancel}>
          取消
        </button>
        <button
          type="button"
          className={`${css.button} ${css.confirm}`}
          disabled={!m.loaded}
          onClick={() => {
            if (m.loaded) onConfirm?.(m.confirmed());
          }}
        >
          确定
        </button>
      </div>
      <PickerView
        className={css.wheels}
        loading={!m.loaded}
        columns={m.loaded ? columns : [[]]}
        value={m.loaded ? value : []}
        onChange={onChange}
        mouseWheel
      />
    </div>
  );
}

function PickerSheet({
  data,
  frame,
  onDone,
}: {
  data?: unknown[];
  frame: ModalFrame;
  onDone: (r: CityResult) => void;
}) {
  return (
    <Popup
      visible={frame.visible}
      onMaskClick={frame.close}
      afterClose={frame.afterClose}
      bodyStyle={{ transitionDuration: '200ms' }}
    >
      <CityPickerView
        data={data}
        onConfirm={(r) => {
          // The choice has to be stored before the frame closes, since the promise resolves with
          // whatever `chosen` holds by then; on 取消 it is still undefined.
          onDone(r);
          frame.close();
        }}
        onCancel={frame.close}
      />
    </Popup>
  );
}

export const KzcityPicker = {
  /**
   * Opens the wheel sheet over `data` (or the city data asset when none is
   * given). Completes with the choice on 确定, with undefined on 取消 or a
   * dismissal.
   */
  showPicker(data?: unknown[] | null): Promise<CityResult | undefined> {
    return new Promise((resolve) => {
      let chosen: CityResult | undefined;
      openModal(
        (frame) => (
          <PickerSheet
            data={data ?? undefined}
            frame={frame}
            onDone={(r) => {
              chosen = r;
            }}
          />
        ),
        undefined,
        () => resolve(chosen),
      );
    });
  },

  /** Replaces the city data asset loader (tests); null restores the built-in one. */
  setAssetLoader(loader: CityAssetLoader | null): void {
    assetLoader = loader ?? defaultLoader;
  },
};
