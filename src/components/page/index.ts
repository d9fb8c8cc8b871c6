export { Page, type PageLoad, type PageProps } from './Page';
export { LoadFailFace, PlaceholderFace, useOnline, type LoadFailFaceProps } from './faces';
