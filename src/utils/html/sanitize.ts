import createDOMPurify, { type DOMPurify } from 'dompurify';
import { Logs } from '@/utils/logs';
import { isSafeAddress, isVideoFrameUrl } from './links';

// Every HTML body from the servers passes through `sanitizeHtml` before it is
// parsed or shown. Two passes: DOMPurify with our allow-list, then our own
// walk over the result that enforces the same list (and is the only pass
// where DOMPurify cannot run correctly, e.g. in non-browser DOMs).

/** Elements that may stay; anything else is unwrapped (its text kept) or dropped. */
const ALLOWED_TAGS = [
  'a',
  'abbr',
  'address',
  'article',
  'aside',
  'b',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'i',
  'iframe',
  'img',
  'ins',
  'kbd',
  'label',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'samp',
  'section',
  'small',
  'source',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'tt',
  'u',
  'ul',
  'var',
  'video',
];

/** Elements removed together with everything inside them. */
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'object',
  'embed',
  'applet',
  'frame',
  'frameset',
  'noframes',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'link',
  'meta',
  'base',
  'title',
  'head',
  'iframe',
  'audio',
  'canvas',
  'portal',
  'xmp',
  'plaintext',
  'noembed',
  'param',
  'dialog',
  'slot',
]);

const COMMON_ATTRS = ['class', 'style', 'title', 'align', 'dir', 'lang', 'width', 'height'];
const TAG_ATTRS: Record<string, readonly string[]> = {
  a: ['href'],
  img: ['src', 'alt'],
  video: ['src', 'poster', 'controls', 'loop', 'muted', 'playsinline', 'preload'],
  source: ['src', 'type'],
  iframe: ['src', 'allowfullscreen', 'frameborder'],
  font: ['color', 'size', 'face'],
  td: ['colspan', 'rowspan', 'valign'],
  th: ['colspan', 'rowspan', 'valign'],
  col: ['span'],
  colgroup: ['span'],
  ol: ['start', 'type'],
  li: ['value'],
};
const URL_ATTRS: Record<string, 'href' | 'src'> = { href: 'href', src: 'src', poster: 'src' };

const ALLOWED_ATTR = Array.from(new Set([...COMMON_ATTRS, ...Object.values(TAG_ATTRS).flat()]));
const ALLOWED_TAG_SET = new Set(ALLOWED_TAGS);

let purifier: DOMPurify | null | undefined;

/** DOMPurify for this window, or null when it does not sanitize correctly here. */
function getPurifier(): DOMPurify | null {
  if (purifier !== undefined) return purifier;
  purifier = null;
  try {
    const p = createDOMPurify(window);
    if (p.isSupported) {
      const probe = p.sanitize('<p class="x"><b>y</b><img src="z" onerror="w"></p>', {
        ALLOWED_TAGS,
        ALLOWED_ATTR,
      });
      if (probe === '<p class="x"><b>y</b><img src="z"></p>') purifier = p;
    }
  } catch {
    purifier = null;
  }
  if (!purifier) Logs.d('sanitizeHtml: DOMPurify unavailable here, own pass only');
  return purifier;
}

function tagOf(el: Element): string {
  return String(el.localName || el.nodeName || '').toLowerCase();
}

function isForm(el: Element): boolean {
  // Forms can shadow their own properties with named controls; never read them.
  return typeof HTMLFormElement !== 'undefined' && el instanceof HTMLFormElement;
}

function cleanAttributes(el: Element, tag: string): void {
  const allowed = TAG_ATTRS[tag] ?? [];
  for (const attr of Array.from(el.attributes)) {
    const name = attr.name.toLowerCase();
    if (!COMMON_ATTRS.includes(name) && !allowed.includes(name)) {
      el.removeAttribute(attr.name);
      continue;
    }
    const kind = URL_ATTRS[name];
    if (kind && !isSafeAddress(attr.value, kind)) el.removeAttribute(attr.name);
    // Styles may only carry plain values: no loaded addresses, no scripted ones.
    if (name === 'style' && UNSAFE_STYLE.test(attr.value)) el.removeAttribute(attr.name);
  }
}

const UNSAFE_STYLE = /url\s*\(|expression\s*\(|javascript:|vbscript:|@import|behavior\s*:|-moz-binding/i;

/** Enforces the allow-list on every node under `root`, in place. */
function walk(root: ParentNode): void {
  for (const node of Array.from(root.childNodes)) {
    if (node.nodeType === 3) continue; // text
    if (node.nodeType !== 1) {
      node.parentNode?.removeChild(node); // comments, processing instructions
      continue;
    }
    const el = node as Element;
    if (isForm(el)) {
      el.parentNode?.removeChild(el);
      continue;
    }
    const tag = tagOf(el);
    if (tag === 'iframe' && isVideoFrameUrl(el.getAttribute('src'))) {
      cleanAttributes(el, tag);
      while (el.firstChild) el.removeChild(el.firstChild);
      continue;
    }
    if (DROPPED_TAGS.has(tag) || !ALLOWED_TAG_SET.has(tag)) {
      if (DROPPED_TAGS.has(tag)) {
        el.parentNode?.removeChild(el);
      } else {
        // Unknown wrappers give way to their content, which is walked in turn.
        walk(el);
        while (el.firstChild) el.parentNode?.insertBefore(el.firstChild, el);
        el.parentNode?.removeChild(el);
      }
      continue;
    }
    cleanAttributes(el, tag);
    walk(el);
  }
}

/**
 * The body with only allow-listed elements and attributes: no script, no
 * event handler, no `javascript:` or `data:` address, no frame other than an
 * https video frame of a listed host. Returns serialized HTML.
 */
export function sanitizeHtml(body: unknown): string {
  if (typeof body !== 'string' || body === '') return '';
  const doc = document.implementation.createHTMLDocument('');
  const box = doc.createElement('div');
  const p = getPurifier();
  const purified = p
    ? p.sanitize(body, {
        ALLOWED_TAGS,
        ALLOWED_ATTR,
        ALLOW_DATA_ATTR: false,
        ALLOW_ARIA_ATTR: false,
        ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
        RETURN_DOM_FRAGMENT: true,
      })
    : null;
  if (purified) {
    box.appendChild(doc.importNode(purified, true));
  } else {
    // A template's content is inert: nothing in it loads or runs.
    const t = doc.createElement('template');
    t.innerHTML = body;
    box.appendChild(t.content);
  }
  walk(box);
  return box.innerHTML;
}
