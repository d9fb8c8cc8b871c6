/*
 * Loads the courses ten at a time and lays each out as a card.
 */
import { PagedList } from '@/components/paged_list';
import { getLmxCourseList } from '@/service/lmxcourse';
import { usePaged } from '@/utils/usePaged';
import { LmxVideoItem } from './lmxVideoListItem';
import css from './lmxVideoList.module.css';

/** The courses, two columns, under pull-down refresh and load-more. */
export function LMXVideoListPage() {
  // Key and parser both come from getLmxCourseList, which keeps the endpoint and the reading of
  // its answer together.
  const paged = usePaged(getLmxCourseList.key, { pageSize: 10, parse: getLmxCourseList.parse });
  // A course without a courseId falls back to its position as key.
  return (
    <PagedList
      paged={paged}
      className={css.grid}
      itemKey={(item, i) => item.courseId ?? i}
      renderItem={(item, i) => <LmxVideoItem item={item} list={paged.items} index={i} />}
    />
  );
}

export default LMXVideoListPage;
