// The player's time text.

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * A duration in milliseconds as "mm:ss", or "hh:mm:ss" from one hour on
 * (hours are not capped: 100 hours read "100:00:00").
 */
export function formatDuration(duration: number): string {
  const seconds = Math.max(0, Math.floor(duration / 1000));
  const hours = two(Math.floor(seconds / 3600));
  const minutes = two(Math.floor((seconds % 3600) / 60));
  const rest = two(seconds % 60);
  return hours === '00' ? `${minutes}:${rest}` : `${hours}:${minutes}:${rest}`;
}
