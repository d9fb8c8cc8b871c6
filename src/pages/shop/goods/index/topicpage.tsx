/*
 * Supplies the shared channel grid with what is particular to topics: the form, the parser, the
 * extra paging fields and the mapping from a topic to a card. The starting form is built once when
 * the module loads, so re-renders pass the same object.
 */
import type { Item } from '@/model/subjecthome/subjecthome';
import { topicForm, topicMoreForm, topicPage } from '@/service/magazine';
import { G } from '@/utils/global';
import { ChannelGridPage } from './ChannelGridPage';

// The topics as a two-column grid under a keyword search.

const form = topicForm('');

export function Topicpage() {
  return (
    <ChannelGridPage<Item>
      listKey={topicPage.key}
      form={form}
      search={(text) => ({ keywords: text })}
      moreFields={topicMoreForm}
      parse={topicPage.parse}
      cardTestId="topic-card"
      card={(t) => ({
        id: t.id,
        picture: t.thumbImgUrl,
        name: t.projectName,
        // The name travels along as the title argument, with empty text when it is absent.
        open: () => void G.pushNamed('/subject/index/' + (t.id ?? ''), { title: t.projectName ?? '' }),
      })}
    />
  );
}

export default Topicpage;
