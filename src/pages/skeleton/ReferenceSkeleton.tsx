import { G } from '@/utils/global';
import { _dingyueWidget } from './dingyue';
import { BoxFrame } from './frames';
import { BLOCK, Gap, page_skeleton, Spread, Strip, times, u } from './index';
import { palette } from '@/utils/palette';

/** Placeholder of the references home. */
export function ReferenceSkeleton() {
  const blockColor = BLOCK;
  const divider = <div style={G.divider({ color: palette.greyDE })} />;
  const _memberArea = () => (
    <>
      {page_skeleton(blockColor, u(50), { width: u(150) })}
      <div style={{ marginTop: u(10) }}>
        <Strip height={u(300)}>
          {times(4, () => (
            <div style={{ marginRight: u(20) }}>{page_skeleton(blockColor, u(160), { width: u(240) })}</div>
          ))}
        </Strip>
      </div>
    </>
  );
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
