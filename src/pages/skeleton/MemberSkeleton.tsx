/*
 * Draws the member page from top to bottom inside BoxFrame: an avatar with two text bars, a
 * two-part information row, a strip of cards and a titled privilege block. Each section is a local
 * function called once, with gaps between them set in the final layout.
 */
import { useState } from 'react';
import { G } from '@/utils/global';
import { BoxFrame } from './frames';
import { BLOCK, Gap, page_skeleton, titledStrip, u } from './index';
import { paletteHex } from '@/utils/palette';

/** Placeholder of the member centre. */
export function MemberSkeleton() {
  // The initializer runs once per mount, so every section shares one colour that stays the same
  // across renders.
  const [{ blockColor }] = useState(() => ({ fullWidth: G.screenWidth(), blockColor: BLOCK }));
  // A radius of 100 on a 120 square is more than half its side, which makes the avatar a circle.
  const _head = () => (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {page_skeleton(blockColor, u(120), { width: u(120), borderRadius: 100 })}
      <Gap w={u(40)} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <Gap h={u(12)} />
        {page_skeleton(blockColor, u(50), { width: u(400), style: { maxWidth: '100%' } })}
        <Gap h={u(16)} />
        {page_skeleton(blockColor, u(50), { width: u(400), style: { maxWidth: '100%' } })}
      </div>
    </div>
  );
  // Both halves take equal shares, and minWidth 0 lets them shrink below their bars' width. The
  // line between them is the second half's left border.
  const _memberInfo = () => (
    <div style={{ display: 'flex' }}>
      <div style={{ flex: 1, minWidth: 0, marginRight: u(20) }}>
        {page_skeleton(blockColor, u(80), { width: u(300), style: { maxWidth: '100%' } })}
      </div>
      <div
        style={{ flex: 1, minWidth: 0, paddingLeft: u(20), borderLeft: `${u(2)} solid ${paletteHex.greyE5}` }}
      >
        {page_skeleton(blockColor, u(80), { width: u(400), style: { maxWidth: '100%' } })}
      </div>
    </div>
  );
  const _memberArea = () =>
    titledStrip(blockColor, { gap: 20, height: 260, count: 3, card: { width: 320, height: 160 } });
  const _privilege = () => (
    <>
      {page_skeleton(blockColor, u(50), { width: u(150) })}
      <Gap h={u(20)} />
      {page_skeleton(blockColor, u(440))}
    </>
  );
  // The gap of 88 at the end leaves free space under the last block.
  return (
    <BoxFrame>
      <Gap h={u(20)} />
      {_head()}
      <Gap h={u(30)} />
      {_memberInfo()}
      <Gap h={u(20)} />
      {_memberArea()}
      <Gap h={u(20)} />
      {_privilege()}
      <Gap h={u(88)} />
    </BoxFrame>
  );
}

export default MemberSkeleton;
