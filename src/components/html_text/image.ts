// Process-wide records of the pictures met in article bodies: the pictures of
// each article, and where each picture was stored locally. Only the article
// key "12" is in use.

const ARTICLE_KEY = '12';

export const articleImageMap = new Map<string, string[]>();
export const articleImageFilePathMap = new Map<string, Map<string, string>>();

/** Appends the pictures of a body to the article's list. */
export function addImageToArticleImageMap(pics: readonly string[]): void {
  const list = articleImageMap.get(ARTICLE_KEY);
  if (list) list.push(...pics);
  else articleImageMap.set(ARTICLE_KEY, [...pics]);
}

/** Records where a picture was stored, unless it is already recorded; both are kept in double quotes. */
export function addImageToArticleImageFilePathMap(src: string, path: string | null | undefined): void {
  let entry = articleImageFilePathMap.get(ARTICLE_KEY);
  if (!entry) {
    entry = new Map();
    articleImageFilePathMap.set(ARTICLE_KEY, entry);
  }
  const key = `"${src}"`;
  if (!entry.has(key)) entry.set(key, `"${path ?? 'null'}"`);
}

/** The registry of pictures shown elsewhere; nothing is added to it. */
export class ImageClipperInstance {
  private static one: ImageClipperInstance | null = null;
  readonly urls: string[] = [];

  static get instance(): ImageClipperInstance {
    if (!ImageClipperInstance.one) ImageClipperInstance.one = new ImageClipperInstance();
    return ImageClipperInstance.one;
  }

  containsUrl(url: string): boolean {
    return this.urls.includes(url);
  }
}
