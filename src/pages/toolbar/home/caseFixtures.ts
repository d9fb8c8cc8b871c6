// Case records of the home feeds for tests.

/** A case record of the feed; small pictures keep a whole page within the test's viewport. */
export function caseRecord(id: string, name = `案例${id}`, more: Record<string, unknown> = {}) {
  return {
    caseType: 0,
    caseTypeS: '案例',
    id,
    projectName: name,
    width: 600,
    height: 60,
    browseCount: 1,
    ...more,
  };
}

export const casePage = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => caseRecord(`${prefix}${i}`));

/** The home view's start-up replies but its case list: one entry, no banners, no pop-up, no blind box. */
export const homeStartReplies = () => ({
  getindexsearch: {
    adManageBar: [],
    navigationBar: [{ name: '入口1', url: '/x', focusImg: '' }],
    recommend: [],
    middleBar: [],
  },
  getIndexPopub: [],
  isBlindOpened: { id: false },
});
