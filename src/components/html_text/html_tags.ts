// The tag tables and patterns of the HTML text tokenizer. The patterns are
// compiled once and shared by every parser.

export const blockTags: ReadonlySet<string> = new Set([
  'address',
  'applet',
  'blockquote',
  'button',
  'center',
  'dd',
  'del',
  'dir',
  'div',
  'dl',
  'dt',
  'fieldset',
  'form',
  'frameset',
  'hr',
  'iframe',
  'ins',
  'isindex',
  'li',
  'map',
  'menu',
  'noframes',
  'noscript',
  'object',
  'ol',
  'p',
  'pre',
  'script',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

/**
 * The sets overlap: applet, button, del, iframe, ins, map, object and script are in blockTags too,
 * so a name found here is not thereby ruled out as a block.
 */
export const inlineTags: ReadonlySet<string> = new Set([
  'a',
  'abbr',
  'acronym',
  'applet',
  'b',
  'basefont',
  'bdo',
  'big',
  'br',
  'button',
  'cite',
  'code',
  'del',
  'dfn',
  'em',
  'font',
  'i',
  'iframe',
  'img',
  'input',
  'ins',
  'kbd',
  'label',
  'map',
  'object',
  'q',
  's',
  'samp',
  'script',
  'select',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'textarea',
  'tt',
  'u',
  'var',
]);

/**
 * Elements written without content or an end tag, so nothing should wait for their close.
 */
export const emptyTags: ReadonlySet<string> = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'link',
  'meta',
  'param',
  'embed',
]);

export const closeSelfTags: ReadonlySet<string> = new Set([
  'colgroup',
  'dd',
  'dt',
  'li',
  'options',
  'p',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
]);

export const specialTags: ReadonlySet<string> = new Set(['script', 'style']);

/**
 * Attributes whose mere presence means true, so they may come without a value.
 */
export const fillAttrs: ReadonlySet<string> = new Set([
  'checked',
  'compact',
  'declare',
  'defer',
  'disabled',
  'ismap',
  'multiple',
  'nohref',
  'noresize',
  'noshade',
  'nowrap',
  'readonly',
  'selected',
]);

/**
 * The closing order is innermost first: paragraph, item, list.
 */
export const ulTag = '</p></li></ul>';
export const olTag = '</p></li></ol>';

/**
 * Anchored at the start of the text. For `<img src="a.jpg" />` group 1 is `img`, group 2 the raw
 * attribute text with its leading space, and group 3 `/`, which is empty without the slash. A
 * quoted value may contain ">".
 */
export const startTag =
  /^<([-A-Za-z0-9_]+)((?:\s+\w+(?:\s*=\s*(?:(?:"[^"]*")|(?:'[^']*')|[^>\s]+))?)*)\s*(\/?)>/;
export const endTag = /^<\/([-A-Za-z0-9_]+)[^>]*>/;
/** Global: iterate with `matchAll`. */
export const attrTag =
  /([-A-Za-z0-9_]+)(?:\s*=\s*(?:(?:"((?:\\.|[^"])*)")|(?:'((?:\\.|[^'])*)')|([^>\s]+)))?/g;
/** Global: iterate with `matchAll`. */
export const styleTag = /([a-zA-Z-]+)\s*:\s*([^;]*)/g;
/**
 * Takes exactly six digits: `#2576A5` gives `2576A5`, while `#fff` does not match.
 */
export const colorTag = /^#([a-fA-F0-9]{6})$/;
