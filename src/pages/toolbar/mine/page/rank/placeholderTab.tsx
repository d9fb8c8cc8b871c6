import { NoDataPage } from '@/pages/noData/NoDataPage';
import { RankSkeleton } from '@/pages/skeleton/RankSkeleton';
import { FilterHeader, RankTabFrame, type ExplainArgs } from './rankFrame';

/** A ranking tab whose rows are not shown yet: the frame with its placeholder. */
export function PlaceholderTab({ explain, skeleton }: { explain: ExplainArgs; skeleton: boolean }) {
  return (
    <RankTabFrame header={<FilterHeader periodText="" month="" explain={explain} onOpenSheet={() => {}} />}>
      {skeleton ? <RankSkeleton /> : <NoDataPage />}
    </RankTabFrame>
  );
}
