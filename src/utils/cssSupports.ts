/** Whether this browser takes `property: value` (false where CSS.supports is missing, as in old web views). */
export function cssSupports(property: string, value: string): boolean {
  return typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports(property, value);
}
