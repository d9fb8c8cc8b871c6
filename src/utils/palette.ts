// The palette's colours as CSS texts for inline styles and colour props; the
// values live once, as the --color-* variables in index.css.

export const palette = {
  white: 'var(--color-white)',
  black: 'var(--color-black)',
  gold: 'var(--color-gold)',
  goldDeep: 'var(--color-gold-deep)',
  amber: 'var(--color-amber)',
  bronze: 'var(--color-bronze)',
  red: 'var(--color-red)',
  error: 'var(--color-error)',
  blue: 'var(--color-blue)',
  link: 'var(--color-link)',
  slate: 'var(--color-slate)',
  grey0F: 'var(--color-grey-0f)',
  grey11: 'var(--color-grey-11)',
  grey22: 'var(--color-grey-22)',
  grey33: 'var(--color-grey-33)',
  grey55: 'var(--color-grey-55)',
  grey66: 'var(--color-grey-66)',
  grey88: 'var(--color-grey-88)',
  grey8F: 'var(--color-grey-8f)',
  grey99: 'var(--color-grey-99)',
  grey9E: 'var(--color-grey-9e)',
  greyAA: 'var(--color-grey-aa)',
  greyBB: 'var(--color-grey-bb)',
  greyCC: 'var(--color-grey-cc)',
  greyDD: 'var(--color-grey-dd)',
  greyDE: 'var(--color-grey-de)',
  greyE5: 'var(--color-grey-e5)',
  greyEE: 'var(--color-grey-ee)',
  greyF0: 'var(--color-grey-f0)',
  greyF5: 'var(--color-grey-f5)',
  greyF8: 'var(--color-grey-f8)',
  greyFA: 'var(--color-grey-fa)',
} as const;

export type PaletteColor = (typeof palette)[keyof typeof palette];
