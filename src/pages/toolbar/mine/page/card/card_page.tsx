import { useEffect } from 'react';
import { SubmitItem } from '@/components/item/SubmitItem';
import { LoadView } from '@/components/page';
import { NoDataPage } from '@/components/pageParts';
import { useProvide } from '@/provide/change-notifier';
import { SelectCardProvide } from '@/provide/selectCard_provide';
import { loadBankCardIssuers } from '@/utils/bankCardPrefixes';
import { G } from '@/utils/global';
import { useLoad } from '@/utils/useLoad';
import { CardItem } from './cardItem';
import css from './card.module.css';

/** The member's cards, live from `SelectCardProvide`, with "添加银行卡" under them. */
export function CardPage({ mode }: { mode: number }) {
  const cards = useProvide(SelectCardProvide);
  const load = useLoad(async () => ((await cards.getCardList()) ? true : null), [cards]);
  useEffect(() => void loadBankCardIssuers(), []);
  const list = cards.cardList;
  // Drawn only from a reply: while the list is not known the loading layer
  // is over an empty page, never a page that reads "no cards".
  const known = cards.cardListKnown;
  const settled = known || load.state === 'failed';
  return (
    <div className={css.page}>
      {!known ? (
        // A failed first load offers its retry.
        load.state === 'failed' && <LoadView load={load}>{null}</LoadView>
      ) : list.length === 0 ? (
        <NoDataPage />
      ) : (
        <div className={css.list}>
          {list.map((c, i) => (
            <CardItem
              key={c.id ?? i}
              cardCode={c.cardCode}
              id={c.id}
              name={c.name}
              className={c.className}
              index={i}
              mode={mode}
            />
          ))}
          <div className={css.tail} />
        </div>
      )}
      {settled && (
        <div className={css.add}>
          <SubmitItem text="添加银行卡" onTap={() => void G.pushNamed('/addCard_page', { type: mode })} />
        </div>
      )}
    </div>
  );
}

export default CardPage;
