/*
 * Shows a numbered series of full-width pictures as one page and reports the visit once the page
 * is mounted. The picture addresses are built when the module loads. Rendering turns each index
 * back into a picture number, which decides between a plain frame and a button that toasts.
 */
import { useEffect } from 'react';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { config } from '@/config';
import { G } from '@/utils/global';
import css from '@/pages/zorvikWeek/zorvikWeek.module.css';

// The big-data product in 21 pictures; two of its services are withdrawn.

export const BIG_DATA_PICTURES = Array.from(
  { length: 21 },
  (_, i) => config.imageBaseUrl + encodeURI(`/Files/api/SysResourse/移动端${i + 1}.jpg`),
);

/**
 * Picture numbers counted from 1, not array indexes: 2 matches index 1, whose file is 移动端2.jpg.
 */
const WITHDRAWN = new Set([2, 20]);

export function BigDataPage() {
  useEffect(() => {
    G.dayTaskVisit(3);
    G.updateTitle('澜序大数据');
  }, []);
  return (
    <Page title="澜序大数据" bodyClassName={css.bigData}>
      {BIG_DATA_PICTURES.map((url, i) => {
        const n = i + 1;
        const picture = (
          // Each picture at its own shape: the series mixes tall and wide ones.
          <LoadImage url={url} width="100%" fit="cover" decodeSmall={false} />
        );
        return WITHDRAWN.has(n) ? (
          <button
            key={n}
            type="button"
            aria-label={`图${n}`}
            style={{ display: 'block', width: '100%', padding: 0, border: 0, background: 'none' }}
            onClick={() => G.toast('服务已下架,如需帮助请联系客服')}
          >
            {picture}
          </button>
        ) : (
          <div key={n} aria-label={`图${n}`} role="img">
            {picture}
          </div>
        );
      })}
    </Page>
  );
}

export default BigDataPage;
