import { Page } from '@/components/page';
import { NoDataPage } from '@/pages/noData/NoDataPage';

/** What a page that shows a record handed over by its caller shows without it (a reloaded address). */
export default function NoRecordPage() {
  return (
    <Page title="">
      <NoDataPage />
    </Page>
  );
}
