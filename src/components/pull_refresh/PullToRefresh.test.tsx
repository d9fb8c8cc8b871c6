import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { PullToRefresh } from '.';

describe('PullToRefresh', () => {
  it('shows its content at once, and takes the pull over once its code is in', async () => {
    const { container } = render(
      <PullToRefresh onRefresh={async () => {}}>
        <p>content</p>
      </PullToRefresh>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // Before the code: the content in the pull's frame, without its head.
    expect(container.querySelector('.adm-pull-to-refresh-head')).toBeNull();
    await waitFor(() => expect(container.querySelector('.adm-pull-to-refresh-head')).not.toBeNull());
    expect(container.querySelector('.adm-pull-to-refresh-content')?.textContent).toBe('content');
  });
});
