// The e-magazine's 36 issues (three years of twelve) and the 45
// material-knowledge articles.

export interface Issue {
  id: string;
  year: number;
  month: number;
  title: string;
  describe: string;
  price: number;
  /** Page pictures; one issue is a short one. */
  pages: number;
}

const THEMES = [
  '城市更新',
  '酒店空间',
  '住宅软装',
  '商业综合体',
  '办公空间',
  '文旅度假',
  '材料前沿',
  '灯光设计',
  '庭院景观',
  '样板间',
  '新中式',
  '极简主义',
];

export const ISSUES: readonly Issue[] = Array.from({ length: 36 }, (_, i) => {
  const year = 2022 + Math.floor(i / 12);
  const month = (i % 12) + 1;
  return {
    id: `ezine-${String(i + 1).padStart(3, '0')}`,
    year,
    month,
    title: `云阶栖刊 ${year}年第${month}期 · ${THEMES[i % 12]}`,
    describe: `本期聚焦${THEMES[i % 12]}：项目解读、设计师访谈与材料清单，附年度案例索引。`,
    // Whole and fractional prices, as the list shows both.
    price: i % 4 === 1 ? 68.5 : i % 4 === 3 ? 39.9 : 68,
    pages: i === 4 ? 7 : 12,
  };
}).reverse();

export const issueById = (id: string) => ISSUES.find((x) => x.id === id);

/** The issues the seeded member has bought. */
export const SEED_OWNED_ISSUES = ['ezine-036', 'ezine-035', 'ezine-005'];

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
