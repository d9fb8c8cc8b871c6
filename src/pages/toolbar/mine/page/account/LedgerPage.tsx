import type { ReactNode } from 'react';
import { PagedList } from '@/components/paged_list';
import { Page } from '@/components/page';
import type { Paged } from '@/utils/usePaged';
import ledger from './ledger.module.css';

export interface LedgerPageProps<T> {
  title: string;
  /** What the sun band shows above the card's top. */
  band: ReactNode;
  /** The card top's title. */
  cardTitle: string;
  paged: Paged<T>;
  renderItem: (item: T) => ReactNode;
}

/** A ledger: the sun band with the card's top over its foot, and the paged rows in the card. */
export function LedgerPage<T extends { id?: unknown }>(props: LedgerPageProps<T>) {
  const header = (
    <div className={ledger.band}>
      {props.band}
      <div className={ledger.cardTop}>{props.cardTitle}</div>
    </div>
  );
  return (
    <Page title={props.title} bodyClassName={ledger.body}>
      <PagedList
        paged={props.paged}
        header={header}
        className={ledger.card}
        itemKey={(item, i) => `${item.id ?? ''}-${i}`}
        rowDeps={[]}
        renderItem={props.renderItem}
      />
    </Page>
  );
}
