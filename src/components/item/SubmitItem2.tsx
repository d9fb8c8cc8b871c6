import { G } from '@/utils/global';
import { useSubmit } from '@/utils/useSubmit';
import styles from './SubmitItem.module.css';

export interface SubmitItem2Props {
  text: string;
  /** Absent: the tap opens the home page "/". */
  onTap?: () => unknown;
}

/** The outlined twin of `SubmitItem`: white with a gold border and text, no animation. */
export function SubmitItem2({ text, onTap }: SubmitItem2Props) {
  const [tap] = useSubmit(onTap ?? (() => void G.pushNamed('/')));
  return (
    <button type="button" className={`${styles.button} ${styles.outlined}`} onClick={() => void tap()}>
      {text}
    </button>
  );
}

export default SubmitItem2;
