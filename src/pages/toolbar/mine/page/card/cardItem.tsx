/*
 * Draws one bank card and ties its two gestures to the shared card store. The position picks the
 * gradient, the bank name picks the icon, and the number is cut into masked cells. A tap in mode 1
 * hands the card to `SelectCardProvide` and leaves the page, while the swipe button asks first and
 * then has the same store remove the card by its id.
 */
import { SwipeAction } from 'antd-mobile';
import { ADialog } from '@/components/a_dialog';
import { provide } from '@/provide/change-notifier';
import { SelectCardProvide } from '@/provide/selectCard_provide';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { bankIcon, cardCells, gradientAt } from './cardRules';
import css from './card.module.css';
import { touchZone } from '@/utils/quietRoot';
import { Tappable } from '@/utils/tappable';

export interface CardItemProps {
  cardCode?: string;
  id?: string;
  name?: string;
  className?: string;
  index: number;
  /** 1 chooses the withdrawal's card; 2 manages cards. */
  mode: number;
}

/** One bank card; swiped left it offers "解除绑定". */
export function CardItem({ cardCode, id, name, className, index, mode }: CardItemProps) {
  // The gradients repeat after the fifth card: index 5 gives 5 % 5 = 0, the first pair again.
  const [from, to] = gradientAt(index);
  // The name must match a listed bank exactly. Otherwise this is null, and the round is drawn
  // empty, without its backing class.
  const icon = bankIcon(name);
  const onTap = () => {
    if (mode !== 1) return;
    // Despite its name this call passes the card in. It runs before the pop, so the choice is
    // already handed over when the page underneath returns.
    provide(SelectCardProvide).getSelectCard(name ?? '', cardCode ?? '', id ?? '');
    G.pop();
  };
  const unbind = async () => {
    // Cancelling ends here and the store is not touched.
    if (await ADialog.confirm({ title: '提示', content: '确认解绑银行卡？' }))
      await provide(SelectCardProvide).removeBankCard(id ?? '');
  };
  return (
    // The swipe takes its touches through React: its own touch zone.
    <div ref={touchZone}>
      <SwipeAction
        closeOnAction
        rightActions={[
          {
            key: 'unbind',
            color: 'danger',
            text: (
              <span className={css.swipe}>
                <IconView icon={Icon.iconDelete} color={palette.white} size={32} />
                解除绑定
              </span>
            ),
            onClick: () => void unbind(),
          },
        ]}
      >
        <Tappable
          className={css.card}
          style={{ background: `linear-gradient(to right, ${from}, ${to})` }}
          onClick={onTap}
          data-testid="bank-card"
        >
          <span className={icon ? `${css.icon} ${css.iconBack}` : css.icon}>
            {icon ? <IconView icon={icon} size={56} color={palette.white} /> : null}
          </span>
          <div className={css.text}>
            <div className={css.bank}>{name ?? ''}</div>
            <div className={css.kind}>{className || '储蓄卡'}</div>
            <div className={css.cells}>
              {cardCells(cardCode).map((c, i) => (
                <span key={i}>{c}</span>
              ))}
            </div>
          </div>
          <span className={css.mark}>
            <IconView icon={Icon.iconEllipse} size={68} color={palette.white} />
          </span>
        </Tappable>
      </SwipeAction>
    </div>
  );
}

export default CardItem;
