import { listOf } from '@/model/envelope';
import { Result as ClassCategory } from '@/model/home/class_model';
import { fetchResult } from './calls';

// Area "classcolumn".

/** The class-column tree (no layer): its first-level categories. */
export function getClassFilter(): Promise<ClassCategory[] | null> {
  return fetchResult(
    'getClassFilter',
    { result: listOf(ClassCategory.fromJson) },
    { formData: {}, isshowloading: false },
  );
}
