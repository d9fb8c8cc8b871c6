import { Page } from '@/components/page';
import { CardPage } from './card_page';

/** The member's bank cards, to manage. */
export function CardPackagePage() {
  return (
    <Page title="银行卡">
      <CardPage mode={2} />
    </Page>
  );
}

export default CardPackagePage;
