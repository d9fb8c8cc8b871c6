// The app's own pictures, looked up by the asset names the pages use
// ("lib/assets/images/error.png"). Each picture is a small SVG drawn for this
// app and stored beside this file under the same path, e.g.
// "lib/assets/images/home/headImg.png" is ./home/headImg.svg; a picture named
// with another extension keeps it before ".svg" (./service/zhaoyizhao.jpg.svg).

export const ASSET_PREFIX = 'lib/assets/images/';

/** The asset names that the shared picture views use themselves. */
export const AssetImages = {
  loading: 'lib/assets/images/loading.png',
  loading2: 'lib/assets/images/loading2.png',
  logo: 'lib/assets/images/logo.png',
  headImg: 'lib/assets/images/home/headImg.png',
  error: 'lib/assets/images/error.png',
  star: 'lib/assets/images/star.png',
  star2: 'lib/assets/images/star2.png',
} as const;

const drawn = import.meta.glob<string>('./**/*.svg', { eager: true, query: '?url', import: 'default' });

/** Asset name → URL of the drawn picture. */
export const assetImages: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(drawn).map(([file, url]) => [
      ASSET_PREFIX +
        file.slice(2).replace(/(\.(?:jpg|jpeg|gif|webp))?\.svg$/, (_, ext?: string) => ext ?? '.png'),
      url,
    ]),
  ),
);

/** The URL of an app asset, or undefined when the app has no picture of that name. */
export function assetImage(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  return Object.prototype.hasOwnProperty.call(assetImages, name) ? assetImages[name] : undefined;
}
