/**
 * Gives the untyped PostCSS plugin and CSS module imports their types.
 */
declare module 'postcss-pxtorem' {
  const pxtorem: (options?: Record<string, unknown>) => import('postcss').AcceptedPlugin;
  export default pxtorem;
}
declare module '*.module.css' {
  const classes: Record<string, string>;
  export default classes;
}
