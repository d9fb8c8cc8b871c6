// The experts' scoring: the case-award tree and nominees ("award" area, for
// judges) and the person awards ("custom" area, for members with the
// custom-prize right). A submitted sheet is checked as the platform checks it
// and kept per judge and class; a second one is refused.

import {
  CASE_AWARDS,
  CASE_CLASSES,
  CASE_SCALE,
  PERSON_AWARDS,
  PERSON_CLASSES,
  PERSON_SCALE,
  caseZone,
  keepSheet,
  personZone,
  sheetKey,
  submittedSheet,
  type CaseClass,
  type SubmittedScore,
} from '../data/award_scoring';
import { imageUrl } from '../data/images';
import { findMemberById } from '../data/members';
import { Refusal, registerArea, type ApiContext, type Handler, type HandlerOptions } from '../registry';

const ENDED = '评选已结束';
const NOT_STARTED = '评选尚未开始';

type Gate = (ctx: ApiContext) => boolean;
/**
 * The member is looked up again on each call, so a right granted or withdrawn counts from the next
 * request. When no member is found, optional chaining yields undefined, the strict comparison
 * fails and the gate stays shut.
 */
const isJudge: Gate = (ctx) => findMemberById(ctx.userId ?? '')?.isJudges === 1;
const mayScoreCustom: Gate = (ctx) => findMemberById(ctx.userId ?? '')?.customPrize === true;

/** Signed in (401 otherwise) and holding the right (403 otherwise). */
function gated(gate: Gate, fn: Handler): [Handler, HandlerOptions] {
  return [
    (ctx) => {
      // The gate runs before the handler, so a member without the right learns nothing about which
      // classes or zones exist.
      if (!gate(ctx)) throw new Refusal('没有权限', 403);
      return fn(ctx);
    },
    { auth: true },
  ];
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Reads a whole number sent as a number or as a numeric string: 7 and "7" give 7, while "2.5",
 * true and null give NaN. A blank string is caught first because Number('') is 0, which would pass
 * for a real id or mark. NaN equals nothing, so lookups by it simply miss.
 */
const whole = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) ? n : NaN;
};

interface SheetRules {
  /** The nominees' ids, one entry of the sheet each. */
  ids: string[];
  /** The key of an entry naming its nominee. */
  idKey: 'awardId' | 'projectId';
  scale: number[];
  /** 0: no limit. */
  limit: number;
}

/** The sheet's entries when they fit the class, else a plain refusal. */
function checkedSheet(raw: unknown, rules: SheetRules): Record<string, unknown>[] {
  // typeof null is 'object', so null needs its own test; without it the reads of e[rules.idKey]
  // below would throw a TypeError instead of a refusal.
  if (!Array.isArray(raw) || raw.some((e) => typeof e !== 'object' || e === null)) {
    throw new Refusal('评分数据有误', 200);
  }
  const entries = raw as Record<string, unknown>[];
  const ids = entries.map((e) => text(e[rules.idKey]));
  const wanted = new Set(rules.ids);
  // Together the three tests mean that each nominee is scored exactly once. For nominees A, B and
  // C, the sheet A, A, B fails on the duplicate, A, B on the length, and A, B, X on the unknown
  // id. The submit handlers rely on this when they look nominees up without a check.
  if (new Set(ids).size !== ids.length || ids.length !== wanted.size || ids.some((id) => !wanted.has(id))) {
    throw new Refusal('请为每个项目评分一次', 200);
  }
  const counts = new Map<number, number>();
  for (const e of entries) {
    const s = e.score;
    // The score must be a real number, so "8" as a string is refused. The small tolerance lets a
    // decimal match its scale step despite binary rounding, and NaN matches no step.
    if (typeof s !== 'number' || !rules.scale.some((v) => Math.abs(v - s) < 1e-9)) {
      throw new Refusal('评分不在评分范围内', 200);
    }
    // Scores are counted under a whole-number key, so two floats that stand for the same step
    // share one count: 1.1 * 100 is 110.00000000000001 and rounds to 110.
    const k = Math.round(s * 100);
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  // The limit applies to each score value on its own, not to the sheet. With a limit of 2, the
  // scores 9, 9, 8 pass and 9, 9, 9 are refused.
  if (rules.limit > 0 && [...counts.values()].some((n) => n > rules.limit)) {
    throw new Refusal(`该评分次数不得超过${rules.limit}次`, 200);
  }
  return entries;
}

// ---- case awards ------------------------------------------------------------

function caseClass(zone: unknown, awardClass: unknown): CaseClass | undefined {
  const z = whole(zone);
  return CASE_CLASSES.find((c) => c.zone === z && c.awardClass === text(awardClass));
}

function awardTree() {
  // Builds new objects with a level on each step, 1 to 3, and leaves the source data untouched.
  // Levels 4 and 5 of the same tree, classes and their marks, come from categoryAll once a zone is
  // picked.
  return CASE_AWARDS.map((a) => ({
    dtype: a.dtype,
    dtypeName: a.dtypeName,
    level: 1,
    sub: a.sub.map((s) => ({
      awardType: s.awardType,
      awardTypeName: s.awardTypeName,
      level: 2,
      zones: s.zones.map((z) => ({ ...z, level: 3 })),
    })),
  }));
}

function categoryAll(ctx: ApiContext) {
  // The zone is compared as text here and echoed back as such. An unknown zone gives an empty
  // class list, not a refusal.
  const zone = text(ctx.form.zone);
  return {
    zone,
    awardClassList: CASE_CLASSES.filter((c) => String(c.zone) === zone).map((c) => {
      const row: Record<string, unknown> = {
        awardClass: c.awardClass,
        awardClassName: c.awardClassName,
        level: 4,
        state: c.state,
        awardType: c.awardType,
      };
      if (c.children) row.children = c.children.map((m) => ({ ...m, level: 5 }));
      return row;
    }),
  };
}

/** The class and mark a form names, with the mark's nominees; refused when unknown. */
function chosen(form: Record<string, unknown>, markKey: 'classMark' | 'clasicMark', zoneKey: string) {
  const c = caseClass(form[zoneKey], form.awardClass);
  if (!c) throw new Refusal('评选类别不存在', 200);
  // A class without children keeps its nominees under mark 0, whatever mark the form carries. With
  // children the mark must be a whole number that has both a nominee list and a child row; a
  // missing mark becomes NaN, finds neither and is refused below.
  const mark = c.children ? whole(form[markKey]) : 0;
  const nominees = c.nominees[mark];
  const markRow = c.children?.find((m) => m.classMark === mark);
  if (!nominees || (c.children && !markRow)) throw new Refusal('评选类别不存在', 200);
  return { c, mark, markRow, nominees };
}

function candidates(persons: boolean) {
  return (ctx: ApiContext) => {
    const { c, mark, markRow, nominees } = chosen(ctx.form, 'classMark', 'zone');
    // Award type 4 is the kind whose nominees are people. A class asked for through the endpoint
    // of the other kind is refused as if it did not exist, here and in submitCase.
    if ((c.awardType === 4) !== persons) throw new Refusal('评选类别不存在', 200);
    const result: Record<string, unknown> = {
      awardClass: c.awardClass,
      awardClassName: c.awardClassName,
      zone: String(c.zone),
      zoneName: caseZone(c.zone)?.zoneName ?? '',
      classMark: mark,
      classMarkName: markRow?.classMarkName ?? '',
      maxScoreNum: c.maxScoreNum,
      awardType: c.awardType,
      pType: c.pType,
    };
    if (persons) {
      result.characters = nominees.map((n) => ({
        projectID: n.projectID,
        projctName: n.projctName,
        teamerPhoto: imageUrl(n.teamerPhoto ?? '', ctx.origin),
        companyId: n.companyId ?? '',
        projectCompany: n.projectCompany ?? '',
        awardID: n.awardID,
      }));
    } else {
      result.project = nominees.map((n) => ({
        awardID: n.awardID,
        projectID: n.projectID,
        projctName: n.projctName,
        projectNo: n.projectNo,
      }));
    }
    // The key must be built from the same parts as in submitCase, mark included, or a submitted
    // sheet would not show up again. expertResult is left out until there is one.
    const kept = submittedSheet(sheetKey(ctx.userId!, 'case', c.zone, c.awardClass, mark));
    if (kept) result.expertResult = kept;
    return result;
  };
}

function submitCase(persons: boolean) {
  return (ctx: ApiContext) => {
    const { c, mark, markRow, nominees } = chosen(ctx.form, 'clasicMark', 'zoneCode');
    if ((c.awardType === 4) !== persons) throw new Refusal('评选类别不存在', 200);
    const zoneState = caseZone(c.zone)?.zoneState;
    const state = markRow ? markRow.classMarkState : c.state;
    // The two levels use their numbers differently: scoring is open when the zone has -1 and the
    // class, or its mark if it has marks, has 0. A class state of -1 or a zone state of 0 answers
    // that scoring has ended; other combinations answer that it has not started.
    if (zoneState !== -1 || state !== 0)
      throw new Refusal(state === -1 || zoneState === 0 ? ENDED : NOT_STARTED, 200);
    const key = sheetKey(ctx.userId!, 'case', c.zone, c.awardClass, mark);
    // The handler runs without an await from this test to keepSheet, so two requests for the same
    // key cannot slip in between each other.
    if (submittedSheet(key)) throw new Refusal('您已提交过该类别的评分', 200);
    const entries = checkedSheet(ctx.form.projectScores, {
      ids: nominees.map((n) => n.awardID),
      idKey: 'awardId',
      scale: CASE_SCALE,
      limit: c.maxScoreNum,
    });
    const byAward = new Map(nominees.map((n) => [n.awardID, n]));
    keepSheet(
      key,
      entries.map((e): SubmittedScore => {
        // The lookup cannot miss: checkedSheet has matched the entries against these same award
        // ids, using the same text conversion. Only the score is taken from the request; names and
        // numbers come from the nominee.
        const n = byAward.get(text(e.awardId))!;
        return {
          projectID: n.projectID,
          projectNo: n.projectNo,
          projectName: n.projctName,
          score: e.score as number,
          companyName: n.projectCompany ?? '',
        };
      }),
    );
    return null;
  };
}

registerArea('award', {
  getawardclass: gated(isJudge, awardTree),
  categoryall: gated(isJudge, categoryAll),
  candidateres: gated(isJudge, candidates(false)),
  zorvikcharacterlist: gated(isJudge, candidates(true)),
  submitcandidate: gated(isJudge, submitCase(false)),
  submitcharacters: gated(isJudge, submitCase(true)),
});

// ---- person awards ------------------------------------------------------------

function zoneJson(z: (typeof PERSON_AWARDS)[number]['zones'][number]): Record<string, unknown> {
  const row: Record<string, unknown> = { zoneId: z.zoneId, zoneName: z.zoneName, zoneState: z.zoneState };
  if (z.children) row.children = z.children.map(zoneJson);
  return row;
}

/** A zone whose classes are scored: a third-level zone, or a first zone without children. */
function scoringZone(id: unknown) {
  const found = personZone(whole(id));
  if (!found) return undefined;
  const { zone, depth, first } = found;
  // Depth counts from 0, so 2 is the third level. A second-level zone, or a first-level one that
  // has children, gives undefined and is refused by the callers.
  return depth === 2 || (first && !zone.children) ? zone : undefined;
}

function personClass(zone: unknown, awardClass: unknown) {
  const z = scoringZone(zone);
  const c = z ? PERSON_CLASSES[z.zoneId]?.find((k) => k.classId === whole(awardClass)) : undefined;
  if (!z || !c) throw new Refusal('评选类别不存在', 200);
  return { z, c };
}

registerArea('custom', {
  getawards: gated(mayScoreCustom, () => PERSON_AWARDS.map((a) => ({ value: a.value, text: a.text }))),
  getawardzone: gated(mayScoreCustom, (ctx) => {
    const award = PERSON_AWARDS.find((a) => a.value === whole(ctx.form.id));
    if (!award) throw new Refusal('奖项不存在', 200);
    return award.zones.map(zoneJson);
  }),
  getawardclass: gated(mayScoreCustom, (ctx) => {
    const z = scoringZone(ctx.form.id);
    if (!z) throw new Refusal('赛区不存在', 200);
    return {
      zone: z.zoneId,
      zoneName: z.zoneName,
      classList: (PERSON_CLASSES[z.zoneId] ?? []).map((c) => ({
        classId: c.classId,
        className: c.className,
        awardType: c.awardType,
      })),
    };
  }),
  getawardprojects: gated(mayScoreCustom, (ctx) => {
    const { z, c } = personClass(ctx.form.zone, ctx.form.awardClass);
    const result: Record<string, unknown> = {
      maxScoreNum: c.maxScoreNum,
      scoreList: PERSON_SCALE,
      awardType: c.awardType,
      awardClass: c.classId,
      awardClassName: c.className,
      selectionCriteria: c.selectionCriteria,
      projects: c.nominees.map((n) => ({ ...n })),
    };
    const kept = submittedSheet(sheetKey(ctx.userId!, 'custom', z.zoneId, c.classId));
    if (kept) {
      // The stored rows say projectName, while the answer uses projctName as in the project list,
      // so the rows are mapped and not passed on as they are.
      result.awardResult = kept.map((k) => ({
        projectID: k.projectID,
        projctName: k.projectName,
        score: k.score,
        companyName: k.companyName,
      }));
    }
    return result;
  }),
  submitawardscore: gated(mayScoreCustom, (ctx) => {
    const { z, c } = personClass(ctx.form.zoneCode, ctx.form.awardClass);
    // Here the zone's own state decides: 0 is open, -1 has ended, and other values have not
    // started. This differs from the case awards, where an open zone has -1.
    if (z.zoneState !== 0) throw new Refusal(z.zoneState === -1 ? ENDED : NOT_STARTED, 200);
    const key = sheetKey(ctx.userId!, 'custom', z.zoneId, c.classId);
    if (submittedSheet(key)) throw new Refusal('您已提交过该类别的评分', 200);
    // The form's key is projectId while the nominee's field is projectID. The scale is turned into
    // numbers because checkedSheet subtracts scores from it; getawardprojects sends the list
    // unconverted.
    const entries = checkedSheet(ctx.form.projectScores, {
      ids: c.nominees.map((n) => n.projectID),
      idKey: 'projectId',
      scale: PERSON_SCALE.map(Number),
      limit: c.maxScoreNum,
    });
    const byId = new Map(c.nominees.map((n) => [n.projectID, n]));
    keepSheet(
      key,
      entries.map((e) => {
        const n = byId.get(text(e.projectId))!;
        return {
          projectID: n.projectID,
          projectNo: '',
          projectName: n.projctName,
          score: e.score as number,
          companyName: n.companyName,
        };
      }),
    );
    return null;
  }),
});
