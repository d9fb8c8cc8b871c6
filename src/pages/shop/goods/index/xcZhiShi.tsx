/*
 * Sets up the shared channel grid for knowledge articles, sending the typed text as "key" and
 * mapping each article to a card. One form object, built at module load, serves all renders.
 */
import type { ZSList } from '@/model/clZhishi_mdeol/clZhiShiModel';
import { zhiShiForm, zhiShiPage } from '@/service/magazine';
import { G } from '@/utils/global';
import { ChannelGridPage } from './ChannelGridPage';

// The material-knowledge articles: a two-column grid under a keyword search.

const form = zhiShiForm('');

export function XCZhiShipage() {
  return (
    <ChannelGridPage<ZSList>
      listKey="getZhiShiList"
      form={form}
      search={(text) => ({ key: text })}
      parse={zhiShiPage}
      cardTestId="knowledge-card"
      card={(a) => ({
        id: a.id,
        picture: a.serialBanner,
        name: a.subjectName,
        // The id goes as an argument here, not in the path, because the detail page reads both id
        // and title from its route arguments.
        open: () => void G.pushNamed('/xcZhiShiDetail', { id: a.id ?? '', title: a.subjectName ?? '' }),
      })}
    />
  );
}

export default XCZhiShipage;
