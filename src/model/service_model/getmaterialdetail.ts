import { int, str, strList, type Json } from '@/model/json';

// One published demand ("getmaterialdetail"): its publisher, text, place,
// time, counts and pictures.

export class Result {
  imgs?: string[];
  id?: string;
  userName?: string;
  avatarUrl?: string;
  description?: string;
  addr?: string;
  publishTime?: string;
  replyCount?: number;
  browseCount?: number;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.imgs = strList(json, 'imgs');
    r.id = str(json, 'id');
    r.userName = str(json, 'userName');
    r.avatarUrl = str(json, 'avatarUrl');
    r.description = str(json, 'description');
    r.addr = str(json, 'addr');
    r.publishTime = str(json, 'publishTime');
    r.replyCount = int(json, 'replyCount');
    r.browseCount = int(json, 'browseCount');
    return r;
  }

  toJson(): Json {
    return {
      imgs: this.imgs ?? null,
      id: this.id ?? null,
      userName: this.userName ?? null,
      avatarUrl: this.avatarUrl ?? null,
      description: this.description ?? null,
      addr: this.addr ?? null,
      publishTime: this.publishTime ?? null,
      replyCount: this.replyCount ?? null,
      browseCount: this.browseCount ?? null,
    };
  }
}
