// Which award a developer's project suits ("award/checkawardresult"): by the
// developer of the award query's list, 1–4 divisions each.

import { developers } from './award_checkaward';
import { Refusal, registerArea } from '../registry';

const ZONES = ['华南区', '华东区', '华北区', '西南区'];
const STYPES = [1, 5, 4, 2, 3];

registerArea('award', {
  checkawardresult(ctx) {
    const all = developers();
    const i = all.findIndex((d) => d.id === String(ctx.form.developerId ?? ''));
    if (i < 0) throw new Refusal('开发商不存在', 200);
    return {
      awardType: [1, 2, 3, 0][i % 4],
      divisionInfos: Array.from({ length: (i % 4) + 1 }, (_, k) => ({
        sectionStype: STYPES[(i + k) % STYPES.length],
        awardZone: ZONES[k % ZONES.length],
        // The platform writes some deadlines without their time.
        awardEndDate: k % 2 === 0 ? `2024-10-${31 - k} 23:59:59` : `2024-11-${10 + k}`,
      })),
    };
  },
});
