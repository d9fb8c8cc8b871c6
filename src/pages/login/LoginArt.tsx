import { LoadImage } from '@/components/image_loadview/load_image';
import { AssetImages } from '@/assets/images';
import { ScreenUtil } from '@/platform/screen';

// The head pictures of the phone-binding pages.

const SIZE = ScreenUtil.rem(140);

/** The avatar of a WeChat or Apple authorisation (a network address; anything else shows the placeholder). */
export function Avatar({ url }: { url: string }) {
  const safe = /^https?:\/\//i.test(url) ? url : '';
  return <LoadImage url={safe} width={SIZE} height={SIZE} fit="cover" resizeWidth={200} />;
}

/** The app's logo, the web binding's head picture. */
export function Logo() {
  return <LoadImage url={AssetImages.logo} width={SIZE} height={SIZE} fit="cover" />;
}
