export { Page, type PageLoad, type PageProps } from './Page';
export {
  ErrorFace,
  LoadFailFace,
  PlaceholderFace,
  useOnline,
  type ErrorFaceProps,
  type LoadFailFaceProps,
} from './faces';
