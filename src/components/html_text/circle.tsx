import styles from './circle.module.css';
import { paletteHex } from '@/utils/palette';

// The spinning-dots loading indicator: twelve dots round a square, each
// pulsing a twelfth of a turn after the one before.

/** Phase delays of dots 1 to 12, in cycles. */
export const SPIN_DELAYS = [0.0, -1.1, -1.0, -0.9, -0.8, -0.7, -0.6, -0.5, -0.4, -0.3, -0.2, -0.1];

/** The scale of a dot at controller value `t` (0 to 1) with its delay. */
export function delayTween(t: number, delay: number, begin = 0, end = 1): number {
  return begin + ((end - begin) * (Math.sin((t - delay) * 2 * Math.PI) + 1)) / 2;
}

export interface SpinKitCircleProps {
  color?: string;
  /** Logical pixels. */
  size?: number;
  /** One cycle, in ms. */
  duration?: number;
}

export function SpinKitCircle({
  color = paletteHex.blue448AFF,
  size = 50,
  duration = 1200,
}: SpinKitCircleProps) {
  const half = size / 2;
  const dot = size * 0.15;
  return (
    <div
      className={styles.circle}
      role="progressbar"
      aria-label="加载中"
      style={{ width: size, height: size }}
    >
      {SPIN_DELAYS.map((delay, i) => (
        <span
          key={i}
          className={styles.arm}
          style={{ width: half, height: half, transform: `rotate(${30 * i}deg)` }}
        >
          <span
            className={styles.dot}
            style={{
              left: (half - dot) / 2,
              top: (half - dot) / 2,
              width: dot,
              height: dot,
              background: color,
              animationDuration: `${duration}ms`,
              animationDelay: `${delay * duration}ms`,
            }}
          />
        </span>
      ))}
    </div>
  );
}
