import { useState } from 'react';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { PagedList } from '@/components/paged_list';
import type { ZSList } from '@/model/clZhishi_mdeol/clZhiShiModel';
import { CHANNEL_REPLACE_MS, zhiShiForm, zhiShiPage } from '@/service/magazine';
import { TopicSkeleton } from '@/pages/skeleton/TopicSkeleton';
import { G } from '@/utils/global';
import { usePaged } from '@/utils/usePaged';
import { ChannelBar } from './ChannelSearchBox';
import css from './channelGrid.module.css';

// The material-knowledge articles: a two-column grid under a keyword search.

export function XCZhiShipage() {
  const [text, setText] = useState('');
  const paged = usePaged<ZSList>('getZhiShiList', {
    form: zhiShiForm(''),
    search: () => ({ key: text }),
    pageSize: 10,
    parse: zhiShiPage,
    replaceDelay: CHANNEL_REPLACE_MS,
  });
  const search = () => void paged.refresh();
  return (
    <Page
      bar={<ChannelBar value={text} onChange={setText} onSearch={search} submitSearches />}
      bodyClassName={css.body}
    >
      <PagedList
        paged={paged}
        placeholder={<TopicSkeleton />}
        body={(items) => (
          <>
            <h2 className={css.heading}>专题</h2>
            <div className={css.grid}>
              {items.map((a, i) => (
                <div
                  key={a.id ?? i}
                  className={css.card}
                  data-testid="knowledge-card"
                  onClick={() =>
                    void G.pushNamed('/xcZhiShiDetail', { id: a.id ?? '', title: a.subjectName ?? '' })
                  }
                >
                  <LoadImage
                    url={a.serialBanner}
                    width="100%"
                    aspectRatio={330 / 245}
                    fit="cover"
                    placeholder="lib/assets/images/loading2.png"
                  />
                  <span className={css.name}>{a.subjectName}</span>
                </div>
              ))}
            </div>
          </>
        )}
      />
    </Page>
  );
}

export default XCZhiShipage;
