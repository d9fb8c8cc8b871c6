import { useEffect, useRef, useState } from 'react';
import { useSubmit } from '@/utils/useSubmit';
import styles from './SubmitItem.module.css';
import { useTouchZone } from '@/utils/quietRoot';

export interface SubmitItemProps {
  text: string;
  /** May return a promise: taps are ignored until it settles. */
  onTap?: () => unknown;
}

/**
 * The wide gold submit button; it shrinks to 0.9 while pressed. Its text is
 * the one it was created with, whatever later renders pass.
 */
export function SubmitItem({ text, onTap }: SubmitItemProps) {
  const [label] = useState(text);
  const [pressed, setPressed] = useState(false);
  const [tap] = useSubmit(onTap);
  const release = () => setPressed(false);
  // React's leave props need root listeners the app's roots leave out (@/utils/quietRoot).
  const button = useRef<HTMLButtonElement>(null);
  const zone = useTouchZone(button);
  useEffect(() => {
    const el = button.current;
    const off = () => setPressed(false);
    el?.addEventListener('pointerleave', off);
    return () => el?.removeEventListener('pointerleave', off);
  }, []);
  return (
    <button
      ref={zone}
      type="button"
      className={`${styles.button} ${pressed ? styles.pressed : ''}`}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onClick={() => void tap()}
    >
      {label}
    </button>
  );
}

export default SubmitItem;
