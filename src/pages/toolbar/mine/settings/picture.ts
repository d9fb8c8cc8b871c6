import { config } from '@/config';
import { G } from '@/utils/global';
import { Logs } from '@/utils/logs';
import { answerMap } from '@/utils/methodschannel';

// Pictures the member adds: the native side takes or picks one, stores it
// on the image server and answers its path there.

export const PHOTO_FAILED = '拍照失败，请重试!';

/** The image server's base address, ending in "/". */
export function imageBase(): string {
  return config.imageBaseUrl.replace(/\/+$/, '') + '/';
}

/** The address of a picture stored on the image server. */
export function imageAddress(path: string): string {
  return imageBase() + path.replace(/^\/+/, '');
}

/** What the server keeps of an address: the path for the image server's own pictures, else the whole address. */
export function imagePath(address: string): string {
  return address.split(imageBase()).join('');
}

/**
 * Asks the native side for a picture; gives its address on the image server,
 * or null. A refused picture shows "拍照失败，请重试!"; a failed call has
 * had the bridge's own toast.
 */
export async function takePicture(): Promise<string | null> {
  let answer: string | null;
  try {
    answer = await G.mc.takePhones();
  } catch (e) {
    Logs.d(`takePhones: ${(e as Error)?.message ?? e}`);
    return null;
  }
  if (answer === null) return null;
  const m = answerMap(answer)?.message;
  if (m === undefined || m === null || typeof m === 'object' || String(m) === '0' || String(m) === '') {
    G.toast(PHOTO_FAILED);
    return null;
  }
  return imageAddress(String(m));
}
