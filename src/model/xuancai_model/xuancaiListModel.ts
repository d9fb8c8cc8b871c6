import { asMap, int, list, type Json } from '@/model/json';
import { ClassList, GoodsList } from './XuancaiHomeModel';

// The material-selection goods list ("selectmaterial/getsearch"): the class
// tree beside one page of goods.

export { ClassList, GoodsList };

export class Result {
  classList?: ClassList[];
  list?: GoodsList[];
  total?: number;
  static fromJson(j: Json): Result {
    const r = new Result();
    r.classList = list(j, 'classList', ClassList.fromJson);
    r.list = list(j, 'list', GoodsList.fromJson);
    r.total = int(j, 'total');
    return r;
  }
}

export const readList = (result: unknown): Result => Result.fromJson(asMap(result));
