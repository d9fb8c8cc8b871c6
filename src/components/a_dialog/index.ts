export {
  ADialog,
  ADialog2,
  type Confirm2Props,
  type ConfirmOptions,
  type ConfirmProps,
  type DialogCallback,
} from './a_dialog';
export {
  BottomDialog,
  bottomDialogHeight,
  type SheetChoice,
  type SheetTap,
  type ShowTextOptions,
  type ShowTextProps,
} from './BottomDialog';
export {
  ModalHost,
  closeTopModal,
  openModalCount,
  openModal,
  type ModalFrame,
  type ModalHandle,
  type ModalView,
} from './ModalHost';
export { showPickSheet } from './pickSheet';
