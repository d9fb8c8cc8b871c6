import { Page } from '@/components/page';
import { CardPage } from '../card/card_page';

/** Choosing the withdrawal's card: a tap picks it and goes back. */
export function WithDrawCardPage() {
  return (
    <Page title="申请提现">
      <CardPage mode={1} />
    </Page>
  );
}

export default WithDrawCardPage;
