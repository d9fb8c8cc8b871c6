import type { CouponFace } from '@/utils/couponFace';
import sheet from './couponFace.module.css';

const beside = (shared: string, own: string | undefined) => (own ? `${shared} ${own}` : shared);

export interface CouponLeftProps {
  face: CouponFace;
  name: string | undefined;
  validity: string;
  /** The page's classes beside the shared ones: the box's width, the colours. */
  own: { left: string; chip?: string; name?: string; face?: string };
  /** Colours of the coupon's own look, set on the chip, the name and the face. */
  colors?: { name?: string; face?: string };
}

/** A coupon's left half: kind and name, face value, validity. */
export function CouponLeft({ face, name, validity, own, colors }: CouponLeftProps) {
  return (
    <div className={beside(sheet.left, own.left)}>
      <div className={sheet.nameLine}>
        <span
          className={beside(sheet.chip, own.chip)}
          style={colors?.name ? { background: colors.name } : undefined}
        >
          {face.label}
        </span>
        <b className={beside(sheet.name, own.name)} style={colors?.name ? { color: colors.name } : undefined}>
          {name}
        </b>
      </div>
      <div className={beside(sheet.face, own.face)} style={colors?.face ? { color: colors.face } : undefined}>
        {face.prefix ? <span className={sheet.unit}>{face.prefix}</span> : null}
        <span className={sheet.figure}>{face.figure}</span>
        {face.suffix ? <span className={sheet.unit}>{face.suffix}</span> : null}
        {face.condition ? <span className={sheet.condition}>{face.condition}</span> : null}
      </div>
      <div className={sheet.validity}>{validity}</div>
    </div>
  );
}
