import type { ReactNode } from 'react';
import { priceText } from './cartRules';
import sheet from './lineText.module.css';

export interface LineTextProps {
  name: string | undefined;
  price: number | undefined;
  /** The chosen version; none leaves an empty chip's room. */
  version: string | undefined;
  quantity: number | undefined;
  /** The page's own classes: the text block's type, the rows. */
  own: { lineText?: string; row: string };
  /** Under the rows (the cart's stepper). */
  children?: ReactNode;
}

/** A goods line's text: the name and the price, the version and the count. */
export function LineText({ name, price, version, quantity, own, children }: LineTextProps) {
  return (
    <div className={own.lineText ? `${sheet.lineText} ${own.lineText}` : sheet.lineText}>
      <div className={own.row}>
        <span className={sheet.name}>{name}</span>
        <span>￥{priceText(price)}</span>
      </div>
      <div className={own.row}>
        {version !== undefined ? (
          <span className={sheet.version}>{version}</span>
        ) : (
          <span className={sheet.noVersion} />
        )}
        <span className={sheet.times}>×{quantity}</span>
      </div>
      {children}
    </div>
  );
}
