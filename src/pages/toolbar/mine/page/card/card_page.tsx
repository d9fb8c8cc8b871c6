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
  const load = useLoad(async () => ((await cards.getCardList()) ? true : null), [cards], { member: true });
  useEffect(() => void loadBankCardIssuers(), []);
  const list = cards.cardList;
  return (
    <div className={css.page}>
      {list.length === 0 ? (
        // "暂无数据" only once the list said so; a failed first load offers its retry.
        <LoadView load={load}>
          <NoDataPage />
        </LoadView>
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
      <div className={css.add}>
        <SubmitItem text="添加银行卡" onTap={() => void G.pushNamed('/addCard_page', { type: mode })} />
      </div>
    </div>
  );
}

export default CardPage;
