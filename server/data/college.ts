// The college's courses: every catalogue college video (caseType 4) is a
// course whose number is its id's digits after the kind prefix, with 3–8
// episodes. Every third course is free, the next a member course, the next
// paid; previews run 30 seconds.

import { RECORDS, type CaseRecord } from './catalogue';

export type CourseKind = 'free' | 'member' | 'paid';

export interface Course {
  /** The course id the client sends and shows ("/LiveDetail/" + n). */
  n: number;
  r: CaseRecord;
  kind: CourseKind;
  episodes: number;
}

export const PREVIEW_SECONDS = 30;
export const COURSE_PRICE = 99.0;
export const COURSE_ORIGINAL_PRICE = 199.0;
/** The whole lesson and the preview-only rendition a viewer without access gets. */
export const FULL_CLIP = '/media/wide-1.webm';
/** The preview-only rendition of a course, as long as its trial plus two seconds. */
export const previewClipOf = (c: Course) => `/media/trial-${previewTimeOf(c)}.webm`;

const KINDS: readonly CourseKind[] = ['free', 'member', 'paid'];

export const COURSES: readonly Course[] = RECORDS.filter((r) => r.caseType === 4).map((r) => {
  const n = Number(r.id.slice(4));
  return { n, r, kind: KINDS[n % 3], episodes: 3 + (n % 6) };
});

/** A course's trial seconds, the same wherever the course is shown (30, some 5). */
export const previewTimeOf = (c: Course): number => (c.n % 6 === 2 ? 5 : PREVIEW_SECONDS);

export function courseOf(id: string): Course | undefined {
  const n = Number(id);
  return COURSES.find((c) => c.n === n || c.r.id === id);
}

/** An episode's id: the course number times ten plus its place. */
export const episodeId = (c: Course, k: number) => c.n * 10 + k;

export const coursesOf = (kind: CourseKind) => COURSES.filter((c) => c.kind === kind);
