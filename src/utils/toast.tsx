import { Toast } from 'antd-mobile';

/** Shows a text toast for 2 s; returns the function that closes it early. */
export function showToast(text: unknown): () => void {
  Toast.show({ content: String(text ?? ''), duration: 2000 });
  return () => Toast.clear();
}
