export { Page, type PageLoad, type PageProps } from './Page';
export {
  ErrorFace,
  LoadFailFace,
  LoadView,
  PlaceholderFace,
  useOnline,
  type ErrorFaceProps,
  type LoadFailFaceProps,
  type LoadViewProps,
} from './faces';
