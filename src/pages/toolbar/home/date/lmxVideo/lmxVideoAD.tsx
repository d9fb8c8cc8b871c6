import { Page } from '@/components/page';
import { LMXVideoListPage } from './lmxVideoList';

/** The course product's list page. */
export default function LMXVideoAD() {
  return (
    <Page title="序知匣视频课程">
      <LMXVideoListPage />
    </Page>
  );
}
