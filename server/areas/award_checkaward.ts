// The award query's options: the cities with award projects (also the home
// tab's city search list), their developers, market positions and property
// types.

import { cityName, namedCitySubtree } from '../data/regions';
import { registerArea } from '../registry';

/**
 * Order matters here: developers() numbers its entries along this list, and checkawardresult picks
 * its answer by a developer's position, so moving a code changes both.
 */
const AWARD_CITIES = [
  110100, 310100, 440100, 440300, 330100, 510100, 420100, 320100, 500100, 610100,
] as const;
const SUFFIXES = ['城建置业', '滨江地产', '华庭发展'];

export interface Developer {
  id: string;
  name: string;
  cityId: string;
  cityName: string;
}

/**
 * The counter is local, so ids restart at 1001 on each call and an id sent to checkawardresult
 * finds the same developer again.
 */
export function developers(): Developer[] {
  let n = 1000;
  return AWARD_CITIES.flatMap((code) => {
    const city = cityName(code).replace(/(城区|市)$/, '');
    // A code divisible by 3 gets all three suffixes, the others two: 110100 takes ids 1001–1003,
    // 310100 takes 1004 and 1005.
    return SUFFIXES.slice(0, code % 3 === 0 ? 3 : 2).map((s) => ({
      id: String(++n),
      name: city + s,
      cityId: String(code),
      cityName: cityName(code),
    }));
  });
}

registerArea('award', {
  checkaward() {
    return {
      citys: namedCitySubtree(AWARD_CITIES),
      developers: developers(),
      marketPostion: [
        { id: '1', name: '高端' },
        { id: '2', name: '中高端' },
        { id: '3', name: '改善' },
        { id: '4', name: '刚需' },
      ],
      propertyType: [
        { id: '1', name: '住宅' },
        { id: '2', name: '别墅' },
        { id: '3', name: '商业' },
        { id: '4', name: '办公' },
        { id: '5', name: '酒店' },
      ],
    };
  },
});
