// The cities where the platform's big-V merchants (photographers) take work.

import { regionSubtree } from '../data/regions';
import { registerArea } from '../registry';

export const BIGV_CITIES = [
  110100, 310100, 440100, 440300, 440600, 330100, 320100, 320500, 510100, 420100,
] as const;

registerArea('area', {
  getusercompanybigvcitydata() {
    return regionSubtree(BIGV_CITIES);
  },
});
