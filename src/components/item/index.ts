export {
  InputItem,
  InputCheck,
  INPUT_ERROR_HINT,
  type InputItemProps,
  type TextInputType,
} from './InputItem';
export { InputItem2, type InputItem2Props } from './InputItem2';
export { ChooseItem, type ChooseItemProps, type ChooseItemType } from './ChooseItem';
export { SubmitItem, type SubmitItemProps } from './SubmitItem';
export { SubmitItem2, type SubmitItem2Props } from './SubmitItem2';
export { UpLoadItem, ADD_MARKER, UPLOAD_FAILED, type UpLoadItemProps } from './UpLoadItem';
export { VerificationCodeItem, type VerificationCodeItemProps } from './VerificationCodeItem';
export type { Insets } from './insets';
