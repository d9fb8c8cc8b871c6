import { listOf, recordOf } from '@/model/envelope';
import { Result as ClassCategory } from '@/model/home/class_model';
import { Result as LookResult } from '@/model/service_model/look';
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

/** The service page's offers ("look"); no body, no loading layer. */
export function look(): Promise<LookResult | null> {
  return fetchResult('look', { result: recordOf(LookResult.fromJson) }, { isshowloading: false });
}
