import { useState } from 'react';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { PagedList } from '@/components/paged_list';
import type { Item } from '@/model/subjecthome/subjecthome';
import { CHANNEL_REPLACE_MS, topicForm, topicMoreForm, topicPage } from '@/service/magazine';
import { TopicSkeleton } from '@/pages/skeleton/TopicSkeleton';
import { G } from '@/utils/global';
import { usePaged } from '@/utils/usePaged';
import { ChannelBar } from './ChannelSearchBox';
import css from './channelGrid.module.css';

// The topics as a two-column grid under a keyword search.

export function Topicpage() {
  const [text, setText] = useState('');
  const paged = usePaged<Item>(topicPage.key, {
    form: topicForm(''),
    search: () => ({ keywords: text }),
    moreFields: topicMoreForm,
    pageSize: 10,
    parse: topicPage.parse,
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
              {items.map((t, i) => (
                <div
                  key={t.id ?? i}
                  className={css.card}
                  data-testid="topic-card"
                  onClick={() =>
                    void G.pushNamed('/subject/index/' + (t.id ?? ''), { title: t.projectName ?? '' })
                  }
                >
                  <LoadImage
                    url={t.thumbImgUrl}
                    width="100%"
                    aspectRatio={330 / 245}
                    fit="cover"
                    placeholder="lib/assets/images/loading2.png"
                  />
                  <span className={css.name}>{t.projectName}</span>
                </div>
              ))}
            </div>
          </>
        )}
      />
    </Page>
  );
}

export default Topicpage;
