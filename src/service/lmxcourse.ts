import { recordOf } from '@/model/envelope';
import { Result as LessonDetail } from '@/model/videoList_model/lmxVideoDetailModel';
import { Result as CourseIntro } from '@/model/videoList_model/lmxVideoIntroModel';
import { LmxVideoListModel, type Item as CourseItem } from '@/model/videoList_model/lmxVideoListModel';
import { asMap } from '@/model/json';
import { fetchResult, type PageSource } from './calls';

// Area "lmxcourse".

/** The course list; a reply without items is an empty page. */
export const getLmxCourseList: PageSource<CourseItem> = {
  key: 'getLmxCourseList',
  parse: (_result, reply) => LmxVideoListModel.fromJson(asMap(reply)).result?.item ?? [],
};

/** One course with its chapters and this user's access flags. */
export function getLmxCourseIntro(courseId: unknown): Promise<CourseIntro | null> {
  return fetchResult(
    'getLmxCourseIntro',
    { result: recordOf(CourseIntro.fromJson) },
    { formData: { courseId: courseId ?? null } },
  );
}

/** One lesson; a chapter locked for this user is refused by the server. */
export function getLmxCourseDetail(id: unknown): Promise<LessonDetail | null> {
  return fetchResult(
    'getLmxCourseDetail',
    { result: recordOf(LessonDetail.fromJson) },
    { formData: { id: id ?? null } },
  );
}
