import { DatePicker as AntDatePicker, type DatePickerProps } from 'antd-mobile';
import { openModal, usePageLayer } from '@/utils/modals';

export type { DatePickerProps };

function Layered(props: DatePickerProps) {
  const shown = usePageLayer(props.visible === true, props.onClose ?? props.onCancel);
  return <AntDatePicker {...props} visible={shown} />;
}

/**
 * Opens the picker as a modal of the page on top; completes with the
 * confirmed date, or null when it was dismissed.
 */
function prompt(props: Omit<DatePickerProps, 'visible' | 'afterClose'>): Promise<Date | null> {
  return new Promise((resolve) => {
    let chosen: Date | null = null;
    openModal(
      (frame) => (
        <AntDatePicker
          {...props}
          visible={frame.visible}
          onConfirm={(v) => {
            chosen = v;
            props.onConfirm?.(v);
          }}
          onClose={() => {
            props.onClose?.();
            frame.close();
          }}
          afterClose={frame.afterClose}
        />
      ),
      undefined,
      () => resolve(chosen),
    );
  });
}

/** antd-mobile's `DatePicker` as a layer of its page, and its `prompt` as a modal (see `Popup`). */
export const DatePicker = Object.assign(Layered, { prompt });
