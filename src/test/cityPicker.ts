import { vi } from 'vitest';
import { CityResult } from '@/components/mycitypicker/CityResult';
import { KzcityPicker } from '@/components/mycitypicker/KzcityPicker';

// The city picker answered at once, without its sheet.

/** The picker hands back Guangzhou's Tianhe district; the spy on the picker. */
export function pickTianhe() {
  return vi.spyOn(KzcityPicker, 'showPicker').mockResolvedValue(
    CityResult.fromJson({
      province: '广东省',
      city: '广州市',
      area: '天河区',
      provinceCode: '440000',
      cityCode: '440100',
      areaCode: '440106',
    }),
  );
}
