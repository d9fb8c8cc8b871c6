/*
 * Runs a keyword search over a paged list and draws each result as a picture card that opens on
 * tap. The page using it supplies the request, the parser and a function turning an item into a
 * card, so nothing here depends on the item's own shape. Typing only updates the text state; a
 * search refreshes the list, whose search fields are built from that text.
 */
import { useState } from 'react';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { PagedList } from '@/components/paged_list';
import { TopicSkeleton } from '@/pages/skeleton/TopicSkeleton';
import type { ApiKey } from '@/service/api';
import { CHANNEL_REPLACE_MS } from '@/service/magazine';
import type { Form } from '@/utils/requests';
import { usePaged, type PagedOptions } from '@/utils/usePaged';
import { ChannelBar } from './ChannelSearchBox';
import css from './channelGrid.module.css';
import { Tappable } from '@/utils/tappable';

/** What one card of the grid shows and opens. */
export interface ChannelCard {
  id?: string;
  picture?: string;
  name?: string;
  /**
   * Handed over unbound as the click handler, so it must not rely on `this`.
   */
  open: () => void;
}

interface ChannelGridPageProps<T> {
  listKey: ApiKey;
  form: Form;
  /** The search box's fields for what it reads now. */
  search: (text: string) => Form;
  moreFields?: (shown: Form) => Form;
  /**
   * Produces the items that `card` later reads; both share T, so they change together.
   */
  parse: PagedOptions<T>['parse'];
  cardTestId: string;
  card: (item: T) => ChannelCard;
}

// A channel's list under a keyword search: a "专题" heading over a two-column grid of cards.
export function ChannelGridPage<T>(props: ChannelGridPageProps<T>) {
  const [text, setText] = useState('');
  const paged = usePaged<T>(props.listKey, {
    form: props.form,
    // A function rather than a ready form, closing over the text of the current render.
    search: () => props.search(text),
    moreFields: props.moreFields,
    pageSize: 10,
    parse: props.parse,
    replaceDelay: CHANNEL_REPLACE_MS,
  });
  // ChannelBar passes the field's text along, but it is ignored here: the state behind the
  // controlled field supplies the keyword.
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
              {items.map((item, i) => {
                // The card's id becomes the React key, so ids need to be distinct within the list;
                // a card without one falls back to its position.
                const card = props.card(item);
                return (
                  <Tappable
                    role="link"
                    key={card.id ?? i}
                    className={css.card}
                    data-testid={props.cardTestId}
                    onClick={card.open}
                  >
                    <LoadImage
                      url={card.picture}
                      width="100%"
                      aspectRatio={330 / 245}
                      fit="cover"
                      placeholder="lib/assets/images/loading2.png"
                    />
                    <span className={css.name}>{card.name}</span>
                  </Tappable>
                );
              })}
            </div>
          </>
        )}
      />
    </Page>
  );
}
