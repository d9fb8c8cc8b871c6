/*
 * Feeds bodies to `sanitizeHtml` and judges the HTML text that comes back, then calls the address
 * rules of `links` directly. Hostile bodies are checked twice: `dangers` parses the result again
 * and lists what it finds, and a pattern scans the raw text. Wanted markup is compared with exact
 * serialized fragments, so attribute order and quoting count. The platform host and the video
 * frame hosts come from the app's config, so those cases hold only while the config lists the
 * hosts used here.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize';
import { caseIdOfDetailLink, isCashierUrl, isVideoFrameUrl, isWebLink, platformWebHost } from './links';

/** Everything in a sanitized body that could run script or load a hostile address. */
function dangers(html: string): string[] {
  // Parsed in a template, whose content is inert: a handler that survived is found here without
  // being run.
  const t = document.createElement('template');
  t.innerHTML = html;
  const found: string[] = [];
  for (const el of Array.from(t.content.querySelectorAll('*'))) {
    const tag = el.localName;
    if (['script', 'style', 'svg', 'math', 'object', 'embed', 'form', 'base', 'meta', 'link'].includes(tag))
      found.push(tag);
    // A frame without `src` gives null, which `isVideoFrameUrl` refuses, so it is reported too.
    // Which hosts count is pinned separately under "link rules".
    if (tag === 'iframe' && !isVideoFrameUrl(el.getAttribute('src')))
      found.push('iframe ' + el.getAttribute('src'));
    for (const a of Array.from(el.attributes)) {
      if (/^on/i.test(a.name)) found.push(a.name);
      // Browsers skip tabs and line breaks inside a scheme, so they go before the test:
      // "jav\tascript:x" is read as "javascript:x".
      const value = Array.from(a.value)
        .filter((ch) => ch.charCodeAt(0) > 0x20)
        .join('');
      if (/^(javascript|data|vbscript|blob):/i.test(value)) found.push(`${a.name}=${a.value}`);
      if (a.name === 'style' && /url\s*\(|expression\s*\(|javascript:/i.test(a.value))
        found.push(`style=${a.value}`);
      // An `id` or `name` can shadow properties of `document`. None of these names is in the
      // sanitizer's attribute lists, so one that turns up means the walk missed it.
      if (['id', 'name', 'srcdoc', 'formaction', 'action', 'target'].includes(a.name)) found.push(a.name);
    }
  }
  return found;
}

/**
 * Each pair is a case name and a body. In the row with entities the parser turns `&#x09;` into a
 * tab and `&colon;` into ":", and `schemeOf` removes the tab and reads "javascript". In the
 * noscript row the result depends on the parser: with scripting on, noscript ends inside the title
 * and the picture becomes a real element.
 */
const HOSTILE: [string, string][] = [
  ['script element', '<p>a</p><script>window.__hit=1</script>'],
  ['img onerror', '<img src="x" onerror="window.__hit=1">'],
  [
    'style with a scripted address',
    '<div style="color:red;background:url(javascript:window.__hit=1)">x</div>',
  ],
  ['javascript link', '<a href="javascript:window.__hit=1">x</a>'],
  ['mixed-case javascript link', '<a href="jAvAsCrIpT:window.__hit=1">x</a>'],
  ['javascript link with entities and tabs', '<a href="jav&#x09;ascript&colon;window.__hit=1">x</a>'],
  ['data picture', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">'],
  ['data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
  ['http frame', '<iframe src="http://v.qq.com/x"></iframe>'],
  ['foreign frame', '<iframe src="https://evil.example/x"></iframe>'],
  ['javascript frame', '<iframe src="javascript:alert(1)"></iframe>'],
  ['srcdoc frame', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
  ['svg onload', '<svg onload="window.__hit=1"><circle r="1"/></svg>'],
  ['body onload', '<body onload="window.__hit=1"><p>x</p></body>'],
  [
    'video onerror with poster',
    '<video src="x.mp4" poster="javascript:1" onerror="window.__hit=1" autoplay></video>',
  ],
  ['style element', '<style>body{display:none}</style><p>x</p>'],
  [
    'form and button',
    '<form action="https://evil.example"><input name="a"><button formaction="javascript:1">b</button></form>',
  ],
  ['object and embed', '<object data="x.swf"></object><embed src="x.swf">'],
  [
    'base and meta refresh',
    '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example">',
  ],
  ['math with link', '<math><mtext><a href="javascript:1">x</a></mtext></math>'],
  ['clobbering id and name', '<img id="cookie" name="location" src="https://img.example/a.png">'],
  ['nested template', '<template><img src=x onerror="window.__hit=1"></template>'],
  ['mutation via noscript', '<noscript><p title="</noscript><img src=x onerror=window.__hit=1>"></noscript>'],
  ['a target blank', '<a href="https://x.example" target="_blank">x</a>'],
];

// `getPurifier` decides once per module load, so all rows run through the same passes: DOMPurify
// and the walk, or the walk alone.
describe('sanitizeHtml', () => {
  it.each(HOSTILE)('leaves nothing of a %s', (_name, body) => {
    const out = sanitizeHtml(body);
    expect(dangers(out)).toEqual([]);
    // This looks at text and attribute values as well, so a new row must not keep such words in
    // harmless places. Even `controls=` matches `on\w+=`.
    expect(out).not.toMatch(/on\w+=|javascript:|data:|<script|<svg/i);
  });

  it('keeps the markup bodies need: markers, styles, links, pictures, lists, video frames', () => {
    const body =
      '<p class="isShow_0"><img src="https://img.example/a.png" bigsrc="https://img.example/big.png"></p>' +
      '<p style="text-align:center">1 &lt; 2 <span style="color:#ff0000">red</span> <a href="https://x.example/p?a=1&amp;b=2">link</a> <a href="tel:10086">call</a></p>' +
      '<ul><li><p>A</p></li></ul><iframe src="https://v.qq.com/txp/iframe/player.html?vid=x" allowfullscreen></iframe>' +
      '<video src="https://img.example/v.mp4" controls></video>';
    const out = sanitizeHtml(body);
    // `bigsrc` goes because pictures may keep only `src`, `alt` and the common attributes; `class`
    // is one of those.
    expect(out).toContain('<p class="isShow_0"><img src="https://img.example/a.png"></p>');
    expect(out).toContain('style="text-align:center"');
    // The entity is decoded on parsing and escaped again on serializing, so the "<" stays text.
    expect(out).toContain('1 &lt; 2');
    expect(out).toContain('<span style="color:#ff0000">red</span>');
    expect(out).toContain('href="https://x.example/p?a=1&amp;b=2"');
    expect(out).toContain('href="tel:10086"');
    expect(out).toContain('<ul><li><p>A</p></li></ul>');
    // `iframe` is on both the allowed and the dropped list. The walk tests for a video frame
    // first, and only that exception lets this one through. Boolean attributes serialize with an
    // empty value.
    expect(out).toContain(
      '<iframe src="https://v.qq.com/txp/iframe/player.html?vid=x" allowfullscreen=""></iframe>',
    );
    expect(out).toContain('<video src="https://img.example/v.mp4" controls=""></video>');
  });

  it('unwraps unknown elements but keeps their text; gives "" for no body', () => {
    // Neither tag is on a list, so the walk cleans the children first and then moves them in front
    // of the wrapper.
    expect(sanitizeHtml('<custom-box><p>in</p></custom-box><marquee>m</marquee>')).toBe('<p>in</p>m');
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml('')).toBe('');
  });
});

describe('a body stays in its block', () => {
  // The style left on a body's element: null when it goes altogether.
  const styleOf = (style: string) => {
    const t = document.createElement('template');
    // The attribute stands in single quotes, so a row may hold double quotes but no single ones.
    t.innerHTML = sanitizeHtml(`<div style='${style}'>x</div>`);
    return t.content.firstElementChild!.getAttribute('style');
  };

  // Columns are name, style and what is left. When a declaration is dropped the rest is joined
  // again with ";" and has no trailing one; otherwise the text returns unchanged, as the row
  // ending in ";" shows. The line break in the cut string ends the string, so the ";" after it
  // splits and `position:fixed` is dropped.
  it.each([
    ['the full-screen layer', 'position:fixed;inset:0;z-index:99999', 'inset:0'],
    ['absolute', 'position:absolute;top:0;left:0', 'top:0;left:0'],
    ['sticky, upper case, important', 'color:red; POSITION: Sticky !important', 'color:red'],
    ['z-index alone', 'z-index:9', null],
    ['relative keeps its place, not its layer', 'position:relative;z-index:2', 'position:relative'],
    ['static', 'position:static', 'position:static'],
    ['plain styles as they came', 'text-align:center;color:#ff0000;', 'text-align:center;color:#ff0000;'],
    ['a position of the background', 'background-position:0 0', 'background-position:0 0'],
    ['a comment before the colon', 'position/**/:fixed;color:red', 'color:red'],
    ['an escaped name', 'p\\osition:fixed;color:red', 'color:red'],
    ['a string cut by a line break', 'font-family:"a\n;position:fixed', 'font-family:"a'],
    ['a ";" inside a string', 'font-family:"a;b";color:red', 'font-family:"a;b";color:red'],
  ])('%s', (_name, style, left) => {
    // For `z-index:9` nothing is kept, the style becomes "" and the attribute is removed, hence
    // null.
    expect(styleOf(style)).toBe(left);
  });
});

describe('link rules', () => {
  it.each([
    ['https://a.example/x', true],
    ['http://a.example/x', true],
    ['HTTPS://A.EXAMPLE', true],
    ['javascript:alert(1)', false],
    ['httpx://a', false],
    ['http-not-a-url', false],
    ['/relative/path', false],
    ['#anchor', false],
    ['tel:10086', false],
    ['', false],
  ])('isWebLink(%j) is %s', (url, ok) => {
    expect(isWebLink(url)).toBe(ok);
  });

  it('matches the case page only on the platform web host exactly', () => {
    const host = platformWebHost()!;
    // Only host names are compared, so the port and plain http make no difference.
    expect(caseIdOfDetailLink(`http://${host}:8787/detail/index/123`)).toBe('123');
    expect(caseIdOfDetailLink(`https://${host}/detail/index/9?from=share`)).toBe('9');
    // The platform host appears in the path, then as the start of a longer host, then in the
    // query; none of these is the host itself.
    expect(caseIdOfDetailLink(`https://evil.example/${host}/detail/index/123`)).toBeNull();
    expect(caseIdOfDetailLink(`https://${host}.evil.example/detail/index/123`)).toBeNull();
    expect(caseIdOfDetailLink(`https://evil.example/?u=${host}/detail/index/1`)).toBeNull();
    expect(caseIdOfDetailLink(`https://${host}/other/index/1`)).toBeNull();
  });

  it('knows the cashier hosts and the video frame hosts exactly', () => {
    // Passed in place of the configured cashier hosts, so these cases do not depend on the config.
    const hosts = ['wx.tenpay.com', 'mclient.alipay.com'];
    expect(isCashierUrl('https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?x=1', hosts)).toBe(true);
    expect(isCashierUrl('https://mclient.alipay.com/h5pay', hosts)).toBe(true);
    expect(isCashierUrl('https://wx.tenpay.com.evil.example/', hosts)).toBe(false);
    expect(isCashierUrl('https://shop.example/?next=https://wx.tenpay.com/', hosts)).toBe(false);
    expect(isVideoFrameUrl('https://player.bilibili.com/player.html?bvid=1')).toBe(true);
    expect(isVideoFrameUrl('http://player.bilibili.com/player.html')).toBe(false);
    // Subdomains are admitted by their ending, and this host ends in another domain.
    expect(isVideoFrameUrl('https://player.bilibili.com.evil.example/')).toBe(false);
  });
});
