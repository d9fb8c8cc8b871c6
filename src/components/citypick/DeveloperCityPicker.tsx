/*
 * Loads the developers on mount, offers them in the shared picker on a tap, and writes the
 * confirmed entry to `CityPickProvide`. The label shown comes from this visit's pick or, failing
 * that, from the provider's kept id looked up in the loaded list. Two refs guard the asynchronous
 * steps: one against a second picker, one against answers arriving after unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { provide } from '@/provide/change-notifier';
import { CityPickProvide } from '@/provide/cityPick_provide';
import { checkaward } from '@/service/award';
import { entryCode, entryLabel } from '@/components/mycitypicker/cityPickerModel';
import { KzcityPicker } from '@/components/mycitypicker/KzcityPicker';
import { Icon, IconView } from '@/utils/icon';
import row from '@/components/item/fieldRow.module.css';
import css from './city_picker.module.css';
import { palette } from '@/utils/palette';

// The award query's developer row: picks one of the developers of
// "checkaward" and leaves its id in `CityPickProvide`.

type Entry = Record<string, unknown>;

/**
 * Undefined means no usable list, so `load` keeps what it had; an empty array counts as loaded.
 */
function developersOf(result: Entry | null): Entry[] | undefined {
  const list = result?.developers;
  return Array.isArray(list) ? (list.filter((e) => e && typeof e === 'object') as Entry[]) : undefined;
}

export function CityPicker() {
  const [chosenText, setChosenText] = useState('');
  const [developers, setDevelopers] = useState<Entry[] | undefined>(undefined);
  // A ref rather than state, so a second tap sees it at once, without waiting for a render.
  const picking = useRef(false);
  const alive = useRef(true);

  const load = () =>
    checkaward({ isshowloading: false }).then((result) => {
      const list = developersOf(result);
      if (alive.current && list) setDevelopers(list);
    });

  useEffect(() => {
    // Set again here because the ref outlives the cleanup when React runs the effect twice, as
    // Strict Mode does in development.
    alive.current = true;
    // Clears region codes left by another row; the kept developer id survives this.
    provide(CityPickProvide).initCityId();
    void load();
    return () => {
      alive.current = false;
    };
  }, []);

  // The provider keeps the developer picked on an earlier visit, and the
  // query will use it: show its name rather than the empty prompt.
  const keptId = provide(CityPickProvide).developerId;
  // Until the list arrives nothing is found and the prompt stays.
  const kept =
    chosenText === '' && keptId !== '' ? developers?.find((d) => entryCode(d) === keptId) : undefined;
  const shown = chosenText || (kept ? entryLabel(kept) : '');

  const cityPick = async () => {
    if (picking.current) return;
    // Not awaited: this tap opens on an empty list, and the answer serves a later one.
    if (!developers) void load();
    picking.current = true;
    try {
      // Never the picker's own region data: its codes are no developers.
      const r = await KzcityPicker.showPicker(developers ?? []);
      // Covers a cancelled pick, a row that has gone, and a confirm with nothing to choose.
      if (!r || !alive.current || r.provinceCode === '') return;
      setChosenText(r.province);
      // The region row passes 0 here; with 2 the first code ends up as `developerId` and the
      // region codes stay empty.
      provide(CityPickProvide).getCityId(r.provinceCode, r.cityCode, r.areaCode, 2);
    } finally {
      // In `finally`, so a picker that throws doesn't leave the row dead.
      picking.current = false;
    }
  };

  return (
    <button type="button" className={css.row} onClick={cityPick}>
      <span className={row.gap} />
      <span className={row.label} style={{ width: '2rem' }}>
        开发商
      </span>
      <span
        className={`${css.value} ${css.alignEnd}`}
        style={{ width: '3.04rem', color: shown ? palette.grey11 : palette.greyCC }}
      >
        {shown || '请选择'}
      </span>
      <span className={css.arrow}>
        <IconView icon={Icon.iconRight} size={30} color={palette.greyBB} />
      </span>
    </button>
  );
}

export { CityPicker as DeveloperCityPicker };
export default CityPicker;
