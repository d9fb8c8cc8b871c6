import { FromHtml } from '@/components/fromHtml/fromHtml';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { getZorVikWeek } from '@/service/event';
import { useLoad } from '@/utils/useLoad';
import css from '@/pages/zorvikWeek/zorvikWeek.module.css';

// The design week's introduction: the first picture over the HTML text.

export function AdmissionTicket() {
  const load = useLoad(() => getZorVikWeek(), []);
  const intro = load.data;
  // Without pictures the text shows alone.
  const picture = intro?.adManages?.[0]?.img;
  return (
    <Page title="澜序周" load={load} bodyClassName={css.intro}>
      {picture ? (
        // At its own shape, as wide as the page.
        <LoadImage url={picture} width="100%" fit="cover" decodeSmall={false} />
      ) : null}
      <div style={{ padding: '0 15px' }}>
        <FromHtml html={intro?.content ?? ''} />
      </div>
    </Page>
  );
}

export default AdmissionTicket;
