// The region trees: "level" 1 gives provinces → cities → districts, 2 the
// cities with their districts.

import { cityList, regionTree } from '../data/regions';
import { registerArea, type ApiContext } from '../registry';

registerArea('menu', {
  getarea(ctx: ApiContext) {
    return Number(ctx.form.level) === 2 ? cityList() : regionTree();
  },
});
