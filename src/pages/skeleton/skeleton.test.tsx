/*
 * Renders each loading placeholder and checks what a visitor and a screen reader get from it: a
 * busy progressbar, a fixed number of blocks, a block of the expected colour, and no text except
 * on the sign-in page. The MEMBERS table drives one test per row, so a sketch that gains or loses
 * a block needs its count changed there too. A separate test clicks the sign-in placeholder's two
 * buttons with the navigation calls replaced by spies.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { G } from '@/utils/global';
import { AwardSkeleton } from './AwardSkeleton';
import { CollageSkeleton } from './CollageSkeleton';
import { HomeSkeleton } from './HomeSkeleton';
import { HouseSkeleton } from './HouseSkeleton';
import { MagazineSkeleton } from './MagazineSkeleton';
import { MemberSkeleton } from './MemberSkeleton';
import { MenuSkeleton } from './MenuSkeleton';
import { ProductRenferenceSkeleton } from './ProductRenferenceSkeleton';
import { Productcaseskeleton } from './Productcaseskeleton';
import { Producttopicsskeleton } from './Producttopicsskeleton';
import { RankSkeleton } from './RankSkeleton';
import { ReferenceSkeleton } from './ReferenceSkeleton';
import { ServiceSkeleton } from './ServiceSkeleton';
import { SignInSkeleton } from './SignInSkeleton';
import { SkeletonStore } from './SkeletonStore';
import { TopicSkeleton } from './TopicSkeleton';
import { VlogSkeleton } from './VlogSkeleton';
import { VideoSkeleton } from './videoSkeleton';

// name, member, blocks in its sketch, block colour
const MEMBERS: Array<[string, ComponentType, number, string]> = [
  ['VlogSkeleton', VlogSkeleton, 40, '#B4B4B4'],
  ['TopicSkeleton', TopicSkeleton, 41, '#B4B4B4'],
  ['AwardSkeleton', AwardSkeleton, 12, '#B4B4B4'],
  ['CollageSkeleton', CollageSkeleton, 30, '#B4B4B4'],
  ['HouseSkeleton', HouseSkeleton, 27, '#B4B4B4'],
  ['MagazineSkeleton', MagazineSkeleton, 37, '#B4B4B4'],
  ['ReferenceSkeleton', ReferenceSkeleton, 15, '#B4B4B4'],
  ['ServiceSkeleton', ServiceSkeleton, 2, '#B4B4B4'],
  ['RankSkeleton', RankSkeleton, 50, '#B4B4B4'],
  ['MemberSkeleton', MemberSkeleton, 11, '#B4B4B4'],
  ['HomeSkeleton', HomeSkeleton, 29, '#B4B4B4'],
  ['videoSkeleton', VideoSkeleton, 22, '#B4B4B4'],
  ['Productcaseskeleton', Productcaseskeleton, 15, '#9E9E9E'],
  ['ProductRenferenceSkeleton', ProductRenferenceSkeleton, 7, '#9E9E9E'],
  ['Producttopicsskeleton', Producttopicsskeleton, 12, '#9E9E9E'],
  ['SkeletonStore', SkeletonStore, 16, '#9E9E9E'],
  ['MenuSkeleton', MenuSkeleton, 20, '#9E9E9E'],
  ['SignInSkeleton', SignInSkeleton, 3, '#B4B4B4'],
];

describe('skeleton placeholders', () => {
  it.each(MEMBERS)('%s draws its sketch of blocks under the sweep', (_name, Member, blocks, color) => {
    const { container } = render(<Member />);
    expect(screen.getByRole('progressbar').getAttribute('aria-busy')).toBe('true');
    // page_skeleton puts data-color on its blocks, which tells them apart from the layout boxes
    // around them. A block built inside times counts once per copy.
    const drawn = container.querySelectorAll('[data-color]');
    expect(drawn).toHaveLength(blocks);
    // One match is enough, since a sketch may mix colours. The text is compared exactly,
    // upper-case hex digits included.
    expect([...drawn].some((b) => b.getAttribute('data-color') === color)).toBe(true);
    // textContent leaves out attributes, so the sweep's aria-label does not count as text here.
    expect(container.textContent).toBe(_name === 'SignInSkeleton' ? '签到活动说明' : '');
  });

  it('the sign-in placeholder keeps its back and rules buttons live', () => {
    // Both calls are stubbed before the render, so the clicks below record a navigation without
    // performing one.
    const canpop = vi.spyOn(G, 'Canpop').mockImplementation(() => {});
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    render(<SignInSkeleton />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    fireEvent.click(screen.getByRole('button', { name: '活动说明' }));
    expect(canpop).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/signInExplain');
  });
});
