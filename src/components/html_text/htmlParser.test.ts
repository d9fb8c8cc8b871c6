/*
 * Checks the flat text runs that HtmlParser makes from HTML strings. One table compares only the
 * run texts, covering lists, entities, stray "<" signs and comments; the other cases look at
 * style, link address and paragraph alignment. Both helpers build a new parser for each call, and
 * the last case keeps one instance because alignment is read from the parser after the parse.
 */
import { describe, expect, it } from 'vitest';
import { HtmlParser, type HtmlRun } from './htmlParser';
import { HtmlTextStyle, insets } from './html_text_style';
import { palette } from '@/utils/palette';

/**
 * The expected numbers rest on these values: with a base of 16, "0.5em" comes to 8, and a rejected
 * size falls back to 16. The four-space indent is what precedes the bullets and numbers.
 */
const style = new HtmlTextStyle({
  defaultColor: '#333333',
  numberTag: 'strong',
  fontSize: 16,
  height: 1.6,
  letterSpacing: 0.5,
  padding: insets(2, 2, 2, 2),
  indent: '    ',
});

const parse = (html: string): HtmlRun[] => new HtmlParser(style).parse(html);
const texts = (html: string) => parse(html).map((r) => r.text);

describe('HtmlParser runs', () => {
  // List markers come from looking ahead: a text pass that still finds the list tag in the
  // remaining input adds a marker run first and a line end after its text. Ordered numbers count
  // text passes, so A gets 1 and B gets 2. A "<" that opens no tag starts a new text pass, which
  // is why "a < b, 5<6" splits before each "<".
  it.each([
    ['plain text is one run in the base style', 'hello', ['hello']],
    ['a line break gives two runs without a break', 'a<br>b', ['a', 'b']],
    ['two paragraphs give two runs', '<p>one</p><p>two</p>', ['one', 'two']],
    [
      'an unordered list gets bullets and line ends',
      '<ul><li><p>A</p></li><li><p>B</p></li></ul>',
      ['    \u2022 ', 'A\n', '    \u2022 ', 'B\n'],
    ],
    [
      'an ordered list counts the runs of the block',
      '<ol><li><p>A</p></li><li><p>B</p></li></ol>',
      ['    1. ', 'A\n', '    2. ', 'B\n'],
    ],
    [
      '"&lt;" is "<" and "&amp;lt;" is "&lt;"',
      '<p>1 &lt; 2 &amp;lt; 3 &gt; 0&nbsp;!</p>',
      ['1 < 2 &lt; 3 > 0 !'],
    ],
    ['escaped markup stays text', '<p>&lt;b&gt;x&lt;/b&gt;</p>', ['<b>x</b>']],
    [
      'a stray "<" stays text and the parse goes on',
      '<p>a < b, 5<6 和 中文</p><p>next</p>',
      ['a ', '< b, 5', '<6 和 中文', 'next'],
    ],
    ['an unterminated comment keeps its text', 'x<!-- y', ['x', '<!-- y']],
    ['a closed comment is dropped', 'x<!-- y -->z', ['x', 'z']],
    ['script and style content is never shown', '<p>a<style>p{color:red}</style>b</p>', ['a', 'b']],
  ])('%s', (_name, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  it('styles runs by tags and inline styles', () => {
    const runs = parse(
      '<p><span style="color:#ff0000">red</span><span style="color:#f00">short</span><b>bold</b>' +
        '<span style="font-weight:700">w700</span><span style="font-size:14px">s14</span>' +
        '<span style="font-size:0.5em">half</span><span style="font-size:200px">huge</span>' +
        '<i>it</i><u>un</u><h1>big</h1><span style="background-color:#00FF00;font-style:italic">bg</span></p>',
    );
    // Runs are looked up by their text, so every piece in the sample needs a different word.
    const by = (t: string) => runs.find((r) => r.text === t)!.style;
    expect(by('red').color).toBe('#FF0000');
    // The three-digit colour is not accepted, so the default colour stays.
    expect(by('short').color).toBe('#333333');
    expect(by('bold').fontWeight).toBe(700);
    expect(by('w700').fontWeight).toBe(700);
    expect(by('s14').fontSize).toBe(14);
    expect(by('half').fontSize).toBe(8);
    // Sizes above 150 are refused, so 200px gives the base size and not a clamped 150.
    expect(by('huge').fontSize).toBe(16);
    expect(by('it').fontStyle).toBe('italic');
    expect(by('un').textDecoration).toBe('underline');
    expect(by('big').fontSize).toBe(32);
    expect(by('bg')).toMatchObject({ backgroundColor: '#00FF00', fontStyle: 'italic' });
    expect(by('red')).toMatchObject({ letterSpacing: 0.5, lineHeight: 1.6, fontSize: 16 });
  });

  it('keeps an enclosing span style after a nested unstyled span ends', () => {
    // Ending the inner span removes only the innermost entry of the tag stack. The outer span's
    // style is therefore still there for "c" and is gone by "d".
    const runs = parse('<span style="color:#112233">a<span>b</span>c</span>d');
    expect(runs.map((r) => [r.text, r.style.color])).toEqual([
      ['a', '#112233'],
      ['b', '#112233'],
      ['c', '#112233'],
      ['d', '#333333'],
    ]);
  });

  it('gives link runs their address and colour; an "a" without href is not a link', () => {
    const runs = parse('<p>go <a href="https://x.cn/a?b=1&amp;c=2">here <b>now</b></a> <a>plain</a></p>');
    const here = runs.find((r) => r.text === 'here ')!;
    expect(here.href).toBe('https://x.cn/a?b=1&c=2');
    expect(here.style).toMatchObject({ color: palette.link, textDecoration: 'none' });
    // The nested "b" has no address of its own, so the parser walks up the open tags to the
    // enclosing link.
    expect(runs.find((r) => r.text === 'now')!.href).toBe('https://x.cn/a?b=1&c=2');
    // The link colour follows the tag name and the address follows the attribute, so this run
    // looks like a link but has an empty address.
    expect(runs.find((r) => r.text === 'plain')).toMatchObject({ href: '', style: { color: palette.link } });
    expect(runs.find((r) => r.text === 'go ')!.href).toBe('');
  });

  it('reads self-closing and unquoted tags; the last text-align decides the paragraph', () => {
    const p = new HtmlParser(style);
    const runs = p.parse(
      '<p style="text-align:center">a<br />b<span style=color:#123456>c</span></p><p style="text-align: right">d</p>',
    );
    expect(runs.map((r) => r.text)).toEqual(['a', 'b', 'c', 'd']);
    expect(runs[2].style.color).toBe('#123456');
    // Each text-align declaration overwrites the one before, so "right" from the second paragraph
    // replaces "center".
    expect(p.textAlign).toBe('right');
    // The parser is empty again for the next call.
    expect(p.parse('x').map((r) => r.label)).toEqual([['p']]);
  });
});
