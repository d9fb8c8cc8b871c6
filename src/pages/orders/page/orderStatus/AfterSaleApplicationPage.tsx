export { AfterSaleApplicationPage as default } from './ApplicationItem';
