import { ChangeNotifier, provide, useProvide } from './change-notifier';

// Whether a page shows the full-screen share-guide overlay. The phone build
// only ever stores false: sharing goes straight to the native share panel.
export class ShowMaskProvide extends ChangeNotifier {
  maskShown = false;

  isShowMask(value: boolean): void {
    this.maskShown = value;
    this.notifyListeners();
  }
}

/** The share entry of a page: hides the overlay, then runs the share action. */
export function showMask(onShare: () => void): void {
  provide(ShowMaskProvide).isShowMask(false);
  onShare();
}

/** The overlay flag; the calling component re-renders when it changes. */
export function useIsShowMask(): boolean {
  return useProvide(ShowMaskProvide).maskShown;
}
