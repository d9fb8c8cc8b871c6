/*
 * Draws in a fixed 40-unit square and scales it, so `size` can be a pixel number or a CSS length
 * such as "0.64rem"; `round` raises the corner radius from 9 to 20, half the side, which makes a
 * circle.
 */
import { paletteHex } from '@/utils/palette';
/** The app's mark, drawn: a gold tile with "澜". */
export function AppIcon({ size, round = false }: { size: string | number; round?: boolean }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 40 40"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none' }}
    >
      <rect width="40" height="40" rx={round ? 20 : 9} fill={paletteHex.gold} />
      <text x="20" y="27.5" textAnchor="middle" fontSize="22" fontWeight="700" fill={paletteHex.white}>
        澜
      </text>
    </svg>
  );
}
