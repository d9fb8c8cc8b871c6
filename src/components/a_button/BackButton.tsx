import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import bare from './iconButton.module.css';

export interface BackButtonProps {
  /** The bar's own class: the button's size and place. */
  className?: string;
  /** Absent: `G.Canpop`. */
  onBack?: () => void;
  color?: string;
  /** The arrow's size in design units. */
  size?: number;
}

/** A bar's back arrow ("返回"). */
export function BackButton({ className, onBack, color = palette.black, size = 40 }: BackButtonProps) {
  return (
    <button
      type="button"
      className={`${bare.iconButton} ${className ?? ''}`}
      aria-label="返回"
      onClick={() => (onBack ? onBack() : G.Canpop())}
    >
      <IconView icon={Icon.iconLeft} size={size} color={color} />
    </button>
  );
}
