import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { G } from '@/utils/global';
import { HomeKingKongWidget } from './menu';

// The entry row's taps go through the link rules, whose code comes after
// the first screen: a tap made before it is in still opens its link, once.

describe('the home entry row', () => {
  it('opens an entry’s route on a tap, once the link rules are in', async () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    render(<HomeKingKongWidget data={[{ name: '设计案例', url: '/caselist', focusImg: '' }]} />);
    fireEvent.click(screen.getByText('设计案例'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/caselist'));
    expect(push).toHaveBeenCalledTimes(1);
  });
});
