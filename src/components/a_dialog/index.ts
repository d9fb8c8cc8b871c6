export { ADialog, ADialog2, type ConfirmOptions, type DialogCallback } from './a_dialog';
export { BottomDialog, bottomDialogHeight, type ShowTextOptions, type SheetTap } from './bottom_dialog';
export { closeTopModal, openModalCount, openModal, type ModalFrame, type ModalHandle } from './modal_host';
