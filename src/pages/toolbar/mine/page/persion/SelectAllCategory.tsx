/*
 * Fetches the awards once on opening and lists their texts. A tap is mapped back by its index to
 * the award, whose `value` becomes the `id` the next page loads zones with, while the judge's
 * `realName` is passed along.
 */
import { useEffect, useState } from 'react';
import type { Result as PersonAward } from '@/model/persionAward/selectAllCategoryModel';
import { ChoiceCard, ScoringFrame } from '@/pages/toolbar/mine/page/award/ScoringFrame';
import { NoDataPage } from '@/pages/noData';
import { getAwards } from '@/service/award';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';

// The person awards the expert may score; one opens its zones and classes.

export function SelectAllCategory() {
  const args = useRouteArgs();
  const [awards, setAwards] = useState<PersonAward[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a late reply sets no state; an empty reply keeps the initial list,
    // which shows the no-data page.
    let alive = true;
    void getAwards().then((list) => {
      if (alive && list) setAwards(list);
    });
    return () => {
      alive = false;
    };
  }, []);
  const open = (i: number) => {
    const a = awards[i];
    void G.pushNamed('/selectPersionCategory', {
      realName: args?.realName,
      id: a.value,
      title: a.text ?? '',
    });
  };
  return (
    <ScoringFrame>
      <ChoiceCard
        caption="评选活动"
        labels={awards.map((a) => a.text ?? '')}
        onTap={open}
        empty={<NoDataPage />}
      />
    </ScoringFrame>
  );
}

export default SelectAllCategory;
