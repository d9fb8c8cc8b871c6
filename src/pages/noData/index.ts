export { Nonetwork, type NonetworkProps } from './Nonetwork';
export { NoDataPage } from './NoDataPage';
export { NoInfoPage } from './NoInfoPage';
export { MaskPage } from './MaskPage';
