import { useMemo } from 'react';
import { qrModules } from '@/utils/qrcode';
import { paletteHex } from '@/utils/palette';

/** A QR code drawn as square black modules on a transparent ground; an empty text draws nothing. */
export function QrCode({ text, size, margin }: { text: string; size: string; margin: number }) {
  const modules = useMemo(() => (text === '' ? null : qrModules(text)), [text]);
  if (!modules) return null;
  const n = modules.length;
  let d = '';
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) d += `M${x + margin} ${y + margin}h1v1h-1z`;
    }),
  );
  const box = n + 2 * margin;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${box} ${box}`}
      shapeRendering="crispEdges"
      role="img"
      aria-label="二维码"
      data-modules={n}
      data-margin={margin}
    >
      <path d={d} fill={paletteHex.black} />
    </svg>
  );
}
