import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { provide } from '@/provide/change-notifier';
import { CityPickProvide } from '@/provide/cityPick_provide';
import { getUsercompanybigvcitydata } from '@/service/area';
import { getArea } from '@/service/menu';
import { KzcityPicker } from '@/components/mycitypicker/KzcityPicker';
import { Icon, IconView } from '@/utils/icon';
import row from '@/components/item/fieldRow.module.css';
import css from './city_picker.module.css';
import { palette } from '@/utils/palette';

// The form row that picks a province, city and district from the server's
// region trees and leaves the three codes in `CityPickProvide`.

const PROMPTS = new Set(['省/市/区', '请选择所在城市', '请选择拍摄城市']);

export interface CityPickerProps {
  /** The label at the left ("选择地区", "所在地区", "拍摄城市"). */
  label: string;
  /** Shown until a choice is confirmed: a prompt or the current value. */
  text: string;
  /** Width of the label column in design units. */
  labelWidth: number;
  /** 0: the big-V city list; anything else: the area list. */
  type?: number;
  /** Clear the chosen region codes when the row starts. */
  clearOnInit?: boolean;
}

export function CityPicker({ label, text, labelWidth, type, clearOnInit }: CityPickerProps) {
  const [chosenText, setChosenText] = useState('');
  const areaList = useRef<unknown[] | undefined>(undefined);
  const bigvCityList = useRef<unknown[] | undefined>(undefined);
  const picking = useRef(false);
  const alive = useRef(true);

  // Cleared in the commit that inserts the row: cleared after it paints, a
  // pick made in between (a picker that answers at once) was wiped while the
  // row kept showing it, and the form then asked for a city.
  useLayoutEffect(() => {
    if (clearOnInit) provide(CityPickProvide).initCityId();
    // Runs once when the row is inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    alive.current = true;
    void getArea(1).then((list) => {
      if (alive.current) areaList.current = list ?? undefined;
    });
    void getUsercompanybigvcitydata(1).then((list) => {
      if (alive.current) bigvCityList.current = list ?? undefined;
    });
    return () => {
      alive.current = false;
    };
  }, []);

  const cityPick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const list = type === 0 ? bigvCityList.current : areaList.current;
      const r = await KzcityPicker.showPicker(list);
      if (!r || !alive.current) return;
      setChosenText(`${r.province}/${r.city}/${r.area}`);
      provide(CityPickProvide).getCityId(r.provinceCode, r.cityCode, r.areaCode, 0);
    } finally {
      picking.current = false;
    }
  };

  const dark = chosenText !== '' || !PROMPTS.has(text);
  return (
    <button type="button" className={css.row} onClick={cityPick}>
      <span className={row.gap} />
      <span className={row.label} style={{ width: `${labelWidth / 100}rem` }}>
        {label}
      </span>
      <span
        className={css.value}
        style={{
          width: `${(750 - labelWidth - 146) / 100}rem`,
          color: dark ? palette.grey11 : palette.greyCC,
        }}
      >
        {chosenText || text}
      </span>
      <span className={css.arrow}>
        <IconView icon={Icon.iconRight} size={30} color={palette.greyBB} />
      </span>
    </button>
  );
}

export default CityPicker;
