/*
 * Renders chat rows and bare bubbles, then reads back the inline styles Bubble computes, so no
 * stylesheet is needed. The row cases go through ChatItem, which picks side, spacing and maximum
 * width from the entry; the last case gives Bubble its own props.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { ChatEntry } from '@/model/chat/chat_entry';
import { ChatItem } from '../chatroom/ChatItem';
import { Bubble, BubbleDirection } from './Bubble';

const entry = (host: boolean, msgType = 0): ChatEntry => ({
  key: `${host}-${msgType}`,
  host,
  name: host ? '我' : '客服',
  image: '',
  msgType,
  time: '2024-05-01 10:00',
  content: msgType === 1 ? '' : '有现货吗',
  fileUrl: msgType === 1 ? '/u/1.png' : '',
});

/**
 * Screen width 400 gives 400 × 0.65 = 260 for text and 400 × 0.35 = 140 for pictures.
 */
const bubbleOf = (e: ChatEntry) => {
  const { container } = render(<ChatItem entry={e} screenWidth={400} />);
  return container.querySelector<HTMLElement>('[data-direction]')!;
};
/**
 * Bubble renders the box fill first, the arrow second and the content third, so these lookups
 * depend on that order.
 */
const arrow = (b: HTMLElement) => b.children[1] as HTMLElement;

describe('the chat bubble', () => {
  it.each([
    ['the member’s text', entry(true), 'right', '260px', '5px 14px 5px 7px'],
    ['the partner’s text', entry(false), 'left', '260px', '5px 7px 5px 14px'],
    ['the member’s picture', entry(true, 1), 'right', '140px', '5px 14px 5px 7px'],
    ['the partner’s picture', entry(false, 1), 'left', '140px', '5px 7px 5px 14px'],
  ])('%s: the arrow on the writer’s side, 16 below the top', (_name, e, side, maxWidth, padding) => {
    const b = bubbleOf(e);
    expect(b.dataset.direction).toBe(side);
    expect(b.style.maxWidth).toBe(maxWidth);
    // Content keeps 7 from the rounded box on both sides: 7 + 7 on the arrow's side.
    expect(b.style.padding).toBe(padding);
    expect(arrow(b).style.getPropertyValue(side)).toBe('0px');
    // The arrow's centre is at 16 and half its height is 5: top 16 − 5 = 11, height 10.
    expect([arrow(b).style.top, arrow(b).style.height]).toEqual(['11px', '10px']);
    expect((b.children[0] as HTMLElement).style.getPropertyValue(side)).toBe('7px');
  });

  it('draws at least 50 × 32 and no wider than asked', () => {
    const { container } = render(
      <Bubble direction={BubbleDirection.left} color="white" leftSpace={7} maxWidth={200}>
        x
      </Bubble>,
    );
    const b = container.querySelector<HTMLElement>('[data-direction]')!;
    expect([b.style.minWidth, b.style.minHeight, b.style.maxWidth]).toEqual(['50px', '32px', '200px']);
  });
});
