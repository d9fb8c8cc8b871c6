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
    if (name !== 'style') continue;
    // Styles may only carry plain values: no loaded addresses, no scripted ones.
    const style = UNSAFE_STYLE.test(attr.value) ? null : containedStyle(attr.value);
    if (style === null || style === '') el.removeAttribute(attr.name);
    else if (style !== attr.value) el.setAttribute(attr.name, style);
  }
}

const UNSAFE_STYLE = /url\s*\(|expression\s*\(|javascript:|vbscript:|@import|behavior\s*:|-moz-binding/i;

const CLOSERS: Record<string, string> = { '(': ')', '[': ']', '{': '}' };

/**
 * The declarations of a style text, split where a browser splits them: at a
 * ";" outside strings and brackets. A string ends at its quote or at a line
 * break, as in CSS; comments become a blank.
 */
function declarations(style: string): string[] {
  const out: string[] = [];
  const closing: string[] = [];
  let quote = '';
  let current = '';
  for (let i = 0; i < style.length; i++) {
    const ch = style[i];
    if (ch === '\\' && i + 1 < style.length) {
      current += ch + style[++i];
      continue;
    }
    if (quote) {
      if (ch === quote || ch === '\n' || ch === '\r' || ch === '\f') quote = '';
      current += ch;
      continue;
    }
    if (ch === '/' && style[i + 1] === '*') {
      const end = style.indexOf('*/', i + 2);
      i = end < 0 ? style.length : end + 1;
      current += ' ';
      continue;
    }
    if (ch === '"' || ch === "'") quote = ch;
    else if (CLOSERS[ch]) closing.push(CLOSERS[ch]);
    else if (ch === closing[closing.length - 1]) closing.pop();
    else if (ch === ';' && closing.length === 0) {
      out.push(current);
      current = '';
      continue;
    }
    current += ch;
  }
  out.push(current);
  return out.map((d) => d.trim()).filter(Boolean);
}

/** A declaration that would lift the body out of its own block: a layer over the page. */
function escapesBlock(name: string, value: string): boolean {
  if (name.includes('\\')) return true; // an escaped name can spell any property
  if (name === 'z-index') return true;
  const keyword = value
    .replace(/!\s*important\s*$/i, '')
    .trim()
    .toLowerCase();
  return name === 'position' && keyword !== 'static' && keyword !== 'relative';
}

/**
 * The style without the declarations that would let the body draw outside
 * its block (`position` other than static or relative, `z-index`); the text
 * as it came when nothing is dropped, null when what is left still reads so.
 */
function containedStyle(style: string): string | null {
  const kept: string[] = [];
  let dropped = false;
  for (const d of declarations(style)) {
    const colon = d.indexOf(':');
    const name = (colon < 0 ? d : d.slice(0, colon)).trim().toLowerCase();
    if (colon >= 0 && escapesBlock(name, d.slice(colon + 1))) dropped = true;
    else kept.push(d);
  }
  const out = dropped ? kept.join(';') : style;
  // Whatever the split missed: any such declaration left costs the whole style.
  for (const m of out
    .replace(/\/\*[\s\S]*?\*\//g, ' ')
    .matchAll(/(?<![\w-])(position|z-index)\s*:([^;]*)/gi)) {
    if (escapesBlock(m[1].toLowerCase(), m[2])) return null;
  }
  return out;
}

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
 * https video frame of a listed host, no fixed, absolute or sticky box and no
 * `z-index` (a body stays in its block). Returns serialized HTML.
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
