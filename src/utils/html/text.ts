// The plain text of a server HTML body, for slots that show text only (the
// notice banner, share texts): tags dropped, entities decoded, blank runs
// folded into one space. The body is parsed inert, so nothing in it loads or runs.

/** Elements whose content is never text a reader sees. */
const HIDDEN =
  'script, style, noscript, template, head, title, iframe, object, embed, svg, math, textarea, select';

/** Elements after which the text continues on a new line (folded into a space below). */
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

function fold(text: string): string {
  // \s takes the no-break and ideographic spaces too; zero-width ones show nothing.
  return text
    .replace(/[\u200b-\u200d]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

function collect(node: Node, out: string[]): void {
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === 3) {
      out.push(child.nodeValue ?? '');
    } else if (child.nodeType === 1) {
      const tag = (child as Element).localName;
      const block = BLOCKS.has(tag);
      if (block) out.push(' ');
      collect(child, out);
      if (block) out.push(' ');
    }
  }
}

/** The text a reader sees in `html`; "" for anything that is not a text. */
export function htmlToText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  // Plain text stays as it is (a "<" in "面积<100㎡" is not markup anyway).
  if (!/[<&]/.test(html)) return fold(html);
  if (typeof document === 'undefined') return fold(html.replace(/<[^>]*>/g, ' '));
  // A template in a document of its own: its content never loads a picture or runs a handler.
  const t = document.implementation.createHTMLDocument('').createElement('template');
  // A "<" that opens no tag is text, as the HTML tokenizer reads it (not every DOM does).
  t.innerHTML = html.replace(/<(?![a-zA-Z/!?])/g, '&lt;');
  const root = t.content;
  for (const el of Array.from(root.querySelectorAll(HIDDEN))) el.remove();
  const out: string[] = [];
  collect(root, out);
  return fold(out.join(''));
}
