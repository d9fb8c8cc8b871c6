// The e-magazine's 36 issues (three years of twelve) and the 45
// material-knowledge articles.

import { EZINE_ISSUES, ezineIssueId, type EzineIssue } from './goods';

export interface Issue extends EzineIssue {
  describe: string;
  /** Page pictures; one issue is a short one. */
  pages: number;
}

// The issues are the goods catalogue's: the same ids, titles and prices.
export const ISSUES: readonly Issue[] = EZINE_ISSUES.map((x) => ({
  ...x,
  describe: `本期聚焦${x.theme}：项目解读、设计师访谈与材料清单，附年度案例索引。`,
  pages: x.n === 5 ? 7 : 12,
}));

export const issueById = (id: string) => ISSUES.find((x) => x.id === id);

/** The issues the seeded member has bought. */
export const SEED_OWNED_ISSUES = [ezineIssueId(36), ezineIssueId(35), ezineIssueId(5)];

export interface Article {
  id: string;
  n: number;
  subjectName: string;
  describe: string;
  /** Absent on one article, empty on another. */
  serialBanner?: string;
  releaseTime: string;
}

const MATERIALS = ['大理石', '岩板', '木饰面', '艺术涂料', '金属板', '玻璃砖', '陶土板', '微水泥', '墙布'];

export const ARTICLES: readonly Article[] = Array.from({ length: 45 }, (_, i) => {
  const n = i + 1;
  const m = MATERIALS[i % MATERIALS.length];
  const a: Article = {
    id: `zs${String(n).padStart(4, '0')}`,
    n,
    subjectName: `${m}的选材与施工要点（${Math.ceil(n / MATERIALS.length)}）`,
    describe: `${m}在住宅与商业空间中的应用、规格与验收。`,
    serialBanner: `knowledge/k${String(n).padStart(3, '0')}_660x490.jpg`,
    releaseTime: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')} 10:00:00`,
  };
  if (n === 7) a.serialBanner = '';
  if (n === 8) delete a.serialBanner;
  return a;
});
