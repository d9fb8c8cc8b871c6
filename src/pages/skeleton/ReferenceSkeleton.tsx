/*
 * Draws a strip of cards, the subscription banner shared with the list heads, and three titled
 * picture groups, set apart by dividers inside BoxFrame.
 */
import { G } from '@/utils/global';
import { _dingyueWidget } from './dingyue';
import { BoxFrame } from './frames';
import { BLOCK, Gap, page_skeleton, Spread, times, titledStrip, u } from './index';
import { palette } from '@/utils/palette';

/** Placeholder of the references home. */
export function ReferenceSkeleton() {
  const blockColor = BLOCK;
  // A React element is only a description, so this one can be placed several times: once under the
  // strip and once at the end of each group, four in all.
  const divider = <div style={G.divider({ color: palette.greyDE })} />;
  const _memberArea = () =>
    titledStrip(blockColor, { gap: 10, height: 300, count: 4, card: { width: 240, height: 160 } });
  // Two pictures take 2 * 330 = 660 of the row, and Spread places them.
  const _itemWidget = () => (
    <>
      {page_skeleton(blockColor, u(50), { width: u(150) })}
      <Gap h={u(20)} />
      <Spread>{times(2, () => page_skeleton(blockColor, u(300), { width: u(330) }))}</Spread>
      <Gap h={u(25)} />
      {divider}
      <Gap h={u(10)} />
    </>
  );
  // The banner comes from the same helper that listHead uses, so a change there shows here too.
  return (
    <BoxFrame>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <Gap h={u(14)} />
        {_memberArea()}
        <Gap h={u(25)} />
        {divider}
        <Gap h={u(10)} />
        {_dingyueWidget(blockColor)}
        <Gap h={u(30)} />
        {times(3, _itemWidget)}
      </div>
    </BoxFrame>
  );
}

export default ReferenceSkeleton;
