/*
 * Checks the rules that turn a configured entry's link fields into an action, and then the step
 * that carries the action out. One table pairs a link kind and an entry with the exact action
 * expected from linkAction, which needs no mocks because it returns plain data. A separate case
 * pins the order of the arguments, which the table's deep equality ignores. The last case puts
 * spies on the navigator, browser and toast calls of G and drives openLink down to them.
 */
import { describe, expect, it, vi } from 'vitest';
import { G } from '@/utils/global';
import { linkAction, openLink, UNDER_CONSTRUCTION, type LinkFields, type LinkKind } from './linkRules';

/**
 * Spelled out here instead of taken from linkRules, so a changed preset there makes the table
 * fail. The id and the value are separate parameters because they can differ, as in menu preset 3
 * with id 3 and value 8.
 */
const store = (id: string, value: string) => ({
  search: '',
  id,
  subPath: 'DianPuLeiXing_0_0',
  field: 'CompanyType',
  value,
});
/**
 * The link fields default to empty text, which the rules treat like an absent field, so a row
 * names just what matters to it. A row that needs text and value but no index passes an empty
 * index first.
 */
const e = (url: string | null, index = '', text = '', value = '', title = 'T'): LinkFields => ({
  url,
  index,
  text,
  value,
  title,
});

// Several rows turn on number against text: the index field stays text while the value becomes a
// number, so e('/R', '1', 'K', '2') yields index '1' and K 2. In the preset rows the text field
// itself says index or type, and the number lands under that name.
describe('link rules of configured entries', () => {
  // [kind, entry, browser title, expected action]
  const table: Array<[string, LinkKind, LinkFields, string | undefined, unknown]> = [
    [
      'banner to a web page',
      'banner',
      e('https://x.cn/a'),
      undefined,
      { kind: 'browser', title: 'T', url: 'https://x.cn/a' },
    ],
    ['banner without url', 'banner', e(''), undefined, { kind: 'none' }],
    ['banner with absent url', 'banner', e(null), undefined, { kind: 'none' }],
    [
      'banner R?K=2 with index and K',
      'banner',
      e('/R', '1', 'K', '2'),
      undefined,
      { kind: 'route', name: '/R?K=2', args: { index: '1', K: 2 } },
    ],
    [
      'banner with index only opens R?=',
      'banner',
      e('/R', '1'),
      undefined,
      { kind: 'route', name: '/R?=', args: { index: '1' } },
    ],
    ['banner without link fields', 'banner', e('/R'), undefined, { kind: 'route', name: '/R' }],
    ['banner with a non-integer value', 'banner', e('/R', '', 'K', '1.5'), undefined, { kind: 'none' }],
    [
      'navigation to the web, titled 澜序网',
      'navigation',
      e('http://x.cn'),
      '澜序网',
      { kind: 'browser', title: '澜序网', url: 'http://x.cn' },
    ],
    [
      'navigation without url toasts',
      'navigation',
      e(''),
      '澜序网',
      { kind: 'toast', text: UNDER_CONSTRUCTION },
    ],
    [
      'navigation preset 12',
      'navigation',
      e('/caselist', '', 'index', '12'),
      '澜序网',
      { kind: 'route', name: '/caselist', args: { index: 12, ...store('2', '2') } },
    ],
    [
      'navigation preset 13',
      'navigation',
      e('/caselist', '', 'index', '13'),
      '澜序网',
      { kind: 'route', name: '/caselist', args: { index: 13, ...store('1', '1') } },
    ],
    [
      'navigation preset 10',
      'navigation',
      e('/caselist', '', 'index', '10'),
      '澜序网',
      {
        kind: 'route',
        name: '/caselist',
        args: { index: 10, search: '', id: '', subPath: '', field: 'PropertyType', value: '24' },
      },
    ],
    [
      'navigation index alone stays text',
      'navigation',
      e('/award', '3'),
      '澜序网',
      { kind: 'route', name: '/award', args: { index: '3' } },
    ],
    [
      'navigation without link fields',
      'navigation',
      e('/award'),
      '澜序网',
      { kind: 'route', name: '/award' },
    ],
    [
      'navigation with a bad value does nothing',
      'navigation',
      e('/award', '', 'type', 'x'),
      '澜序网',
      { kind: 'none' },
    ],
    [
      'crows preset 1',
      'crows',
      e('/caselist', '', 'type', '1'),
      undefined,
      { kind: 'route', name: '/caselist', args: { type: 1, ...store('2', '2') } },
    ],
    [
      'crows preset 2',
      'crows',
      e('/caselist', '', 'type', '2'),
      undefined,
      { kind: 'route', name: '/caselist', args: { type: 2, ...store('1', '1') } },
    ],
    [
      'arows has no presets',
      'arows',
      e('/caselist', '', 'type', '1'),
      undefined,
      { kind: 'route', name: '/caselist', args: { type: 1 } },
    ],
    ['arows without url toasts', 'arows', e(null), undefined, { kind: 'toast', text: UNDER_CONSTRUCTION }],
    [
      'menu preset 1',
      'menu',
      e('/caselist', '', 'index', '1'),
      undefined,
      { kind: 'route', name: '/caselist', args: { index: 1, ...store('2', '2') } },
    ],
    [
      'menu preset 3',
      'menu',
      e('/caselist', '', 'index', '3'),
      undefined,
      { kind: 'route', name: '/caselist', args: { index: 3, ...store('3', '8') } },
    ],
    [
      'menu index without text',
      'menu',
      e('/r', '2'),
      undefined,
      { kind: 'route', name: '/r', args: { index: '2' } },
    ],
    [
      'menu web page wins over the rest',
      'menu',
      e('https://a.cn', '1', 'index', 'x'),
      undefined,
      { kind: 'browser', title: 'T', url: 'https://a.cn' },
    ],
    ['menu without url does nothing', 'menu', e(''), undefined, { kind: 'none' }],
    [
      'menu with a bad value does nothing',
      'menu',
      e('/caselist', '', 'index', 'one'),
      undefined,
      { kind: 'none' },
    ],
  ];

  it.each(table)('%s', (_name, kind, entry, title, expected) => {
    // toEqual skips undefined properties, so a route without arguments matches whether args is
    // left out or undefined.
    expect(linkAction(kind, entry, title)).toEqual(expected);
  });

  it('keeps the argument order the pages read: the named argument before the preset', () => {
    // The value '1' is stored first under the name index, then Object.assign appends the five
    // fields of menu preset 1. Keys that are not whole numbers keep their insertion order, so
    // Object.keys shows this sequence.
    const a = linkAction('menu', e('/caselist', '', 'index', '1'));
    // With another kind the left side is false, which cannot equal the list, so the check also
    // fails when no route comes back.
    expect(a.kind === 'route' && Object.keys(a.args ?? {})).toEqual([
      'index',
      'search',
      'id',
      'subPath',
      'field',
      'value',
    ]);
  });

  it('carries the action out through the navigator, browser and toast', () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    const browse = vi.spyOn(G, 'brower').mockResolvedValue(undefined);
    const toast = vi.spyOn(G, 'toast').mockImplementation(() => () => {});
    // This openLink comes from linkRules itself and calls G synchronously, so each expectation can
    // follow its call without waiting.
    openLink('navigation', e('/award'));
    expect(push).toHaveBeenLastCalledWith('/award');
    openLink('banner', e('/R', '1', 'K', '2'));
    expect(push).toHaveBeenLastCalledWith('/R?K=2', { index: '1', K: 2 });
    // No browser title is passed, so the entry's own title goes to the browser.
    openLink('arows', e('https://x.cn', '', '', '', '澜序奖'));
    expect(browse).toHaveBeenCalledWith({ title: '澜序奖', url: 'https://x.cn' });
    openLink('crows', e(''));
    expect(toast).toHaveBeenCalledWith(UNDER_CONSTRUCTION);
  });
});
