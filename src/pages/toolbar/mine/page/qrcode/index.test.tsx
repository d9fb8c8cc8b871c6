/*
 * Renders the QR page and checks it by turning the drawn path back into modules and decoding them,
 * so the assertions concern the encoded text rather than the markup. The user record has to be set
 * before rendering, because the page reads the phone while it renders. The navigator's stack is
 * shared between tests and is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { readQr } from '@/test/qrReader';
import { defaultUser, user, UserInfo } from '@/utils/user';
import { getStack, pushNamed, resetNavigator } from '@/utils/navigator';
import { renderPage } from '@/test/render';
import { Qrcodepage } from './index';
import { downlaodApp as DownloadApp } from '../downloadapp/index';

afterEach(() => resetNavigator());

/** The drawn code back as a module matrix. */
function modulesOf(svg: Element): boolean[][] {
  const n = Number(svg.getAttribute('data-modules'));
  const margin = Number(svg.getAttribute('data-margin'));
  const m = Array.from({ length: n }, () => new Array<boolean>(n).fill(false));
  const d = svg.querySelector('path')!.getAttribute('d')!;
  // Each dark module starts with M, then x and y with the margin added. The margin comes off again
  // and the row index goes first: with margin 4, "M4 5" sets m[1][0].
  for (const [, x, y] of d.matchAll(/M(\d+) (\d+)/g)) m[Number(y) - margin][Number(x) - margin] = true;
  return m;
}

describe('my QR code', () => {
  it('encodes the phone of the record held when the page opens', () => {
    user.data = UserInfo.fromJson({ ...defaultUser, phone: '13800138000' });
    renderPage(<Qrcodepage />, '/myqrcode');
    expect(readQr(modulesOf(screen.getByRole('img', { name: '二维码' })))).toBe('13800138000');
  });

  it('a guest gets no code rather than a failure', () => {
    user.data = UserInfo.fromJson({ ...defaultUser });
    renderPage(<Qrcodepage />, '/myqrcode');
    expect(screen.queryByRole('img', { name: '二维码' })).toBeNull();
  });

  it('the download page closes on a tap', () => {
    void pushNamed('/downlaodapp');
    renderPage(<DownloadApp />, '/downlaodapp');
    expect(getStack().at(-1)?.name).toBe('/downlaodapp');
    fireEvent.click(screen.getByTestId('download-layer'));
    expect(getStack().map((e) => e.name)).not.toContain('/downlaodapp');
  });
});
