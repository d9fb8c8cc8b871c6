/*
 * Runs `htmlToText` over markup, entities, blank runs and values that are not strings, comparing
 * the folded text exactly, then checks that reading a body has no effect on the page.
 */
import { describe, expect, it } from 'vitest';
import { htmlToText } from './text';

describe('htmlToText', () => {
  it.each([
    // tags
    ['<p><b>澜序网设计周</b>即将开幕</p>', '澜序网设计周即将开幕'],
    ['<p>第一段</p><p>第二段</p>', '第一段 第二段'],
    ['一行<br>二行<br/>三行', '一行 二行 三行'],
    ['<ul><li>甲</li><li>乙</li></ul>', '甲 乙'],
    ['<a href="javascript:alert(1)">链接</a>文字', '链接文字'],
    // entities
    ['&lt;b&gt;不是标签&lt;/b&gt; &amp; 符号', '<b>不是标签</b> & 符号'],
    ['价格&nbsp;&yen;99&#46;0 &#x4E2D;', '价格 ¥99.0 中'],
    // script and hostile markup: nothing of it shows, nothing runs
    ['通知<script>window.__ran = 1</script>正文', '通知正文'],
    ['<img src=x onerror="window.__ran = 1">图后', '图后'],
    ['<style>p{color:red}</style><p>样式后</p>', '样式后'],
    ['<iframe src="https://evil.example/"></iframe>框后', '框后'],
    // blank runs
    ['  <p>\n\t 前 \n\n  后 </p>  ', '前 后'],
    ['全角\u3000空格\u200b零宽', '全角 空格零宽'],
    // plain text and what is not text
    ['面积<100㎡', '面积<100㎡'],
    ['纯文本', '纯文本'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
  ])('%j → %j', (html, text) => {
    // In "面积<100㎡" the "<" is followed by a digit, so it is escaped before parsing and survives as
    // text.
    expect(htmlToText(html)).toBe(text);
  });

  it('runs no script and loads no picture while reading', () => {
    const w = window as unknown as { __ran?: number };
    // The table above uses bodies that set the same global, so it is cleared first to keep this
    // check independent of them.
    delete w.__ran;
    htmlToText('<img src=x onerror="window.__ran = 1"><script>window.__ran = 2</script><p onclick="x">t</p>');
    expect(w.__ran).toBeUndefined();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
