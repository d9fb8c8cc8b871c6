/*
 * Reads short-video replies into objects and writes them back in a fixed key order. Control runs
 * from VideoListModel's table to Result.fromJson, then through ItemsPage.read to Item.fromJson,
 * and from there to Publisher and ProjectInfo. An error thrown on that path is not caught here, so
 * one bad entry fails the whole reply. toJson goes down the same levels.
 */
import {
  bool,
  int,
  JsonFormatError,
  list,
  obj,
  readFields,
  str,
  strFields,
  strFieldsJson,
  strList,
  writeFields,
  type Field,
} from '@/model/json';
import type { Json } from '@/model/json';
import { ItemsPage, replyFields, ReplyFields } from '@/model/envelope';

// The short-video record, read by the lists, the feed, its item view and the
// player panel. Strict like every model: a value of another JSON type fails
// the whole read; "awards" must be a list.

const PROJECT_KEYS = ['id', 'name', 'value', 'maxValue'] as const;

/**
 * The four values are texts, value and maxValue included: a number such as 1200 fails the read.
 */
export class ProjectInfo {
  id?: string;
  name?: string;
  value?: string;
  maxValue?: string;

  static fromJson(json: Json): ProjectInfo {
    return strFields(new ProjectInfo(), json, PROJECT_KEYS);
  }

  toJson(): Json {
    return strFieldsJson(this, PROJECT_KEYS);
  }
}

export class Publisher {
  /** 0 a store (its detail is a design case), 1 a college course with a trial, else a college video. */
  type?: number;
  /** The store's id when "type" is 0. */
  id?: string;
  userId?: string;
  name?: string;
  logo?: string;
  isFocused?: boolean;

  static fromJson(json: Json): Publisher {
    const p = new Publisher();
    p.type = int(json, 'type');
    p.id = str(json, 'id');
    p.userId = str(json, 'userId');
    p.name = str(json, 'name');
    p.logo = str(json, 'logo');
    p.isFocused = bool(json, 'isFocused');
    return p;
  }

  toJson(): Json {
    return {
      type: this.type ?? null,
      id: this.id ?? null,
      userId: this.userId ?? null,
      name: this.name ?? null,
      logo: this.logo ?? null,
      isFocused: this.isFocused ?? null,
    };
  }
}

/** One short video. */
export class Item {
  id?: string;
  isCollected?: boolean;
  collectionCount?: number;
  commentCount?: number;
  title?: string;
  intro?: string;
  coverImg?: string;
  playUrl?: string;
  /** Free seconds of a course video (publisher type 1). */
  previewTime?: number;
  playCount?: number;
  /**
   * The one field with a default: an Item made with new has an empty list here, so toJson can
   * spread it without a check.
   */
  awards: string[] = [];
  wechatPath?: string;
  publisher?: Publisher;
  videoId?: number;
  caseTypeS?: string;
  address?: string;
  projectInfo?: ProjectInfo[];

  static fromJson(json: Json): Item {
    const i = new Item();
    i.id = str(json, 'id');
    i.isCollected = bool(json, 'isCollected');
    i.collectionCount = int(json, 'collectionCount');
    i.commentCount = int(json, 'commentCount');
    i.title = str(json, 'title');
    i.intro = str(json, 'intro');
    i.coverImg = str(json, 'coverImg');
    i.playUrl = str(json, 'playUrl');
    i.previewTime = int(json, 'previewTime');
    i.playCount = int(json, 'playCount');
    const awards = strList(json, 'awards');
    // A missing list becomes an error that names the key, while an empty list is truthy and
    // passes. Without the check the assignment below could put undefined into a field that toJson
    // spreads.
    if (!awards) throw new JsonFormatError('awards', 'list', json.awards ?? null);
    i.awards = awards;
    i.wechatPath = str(json, 'wechatPath');
    i.publisher = obj(json, 'publisher', Publisher.fromJson);
    i.videoId = int(json, 'videoId');
    i.caseTypeS = str(json, 'caseTypeS');
    i.address = str(json, 'address');
    i.projectInfo = list(json, 'projectInfo', ProjectInfo.fromJson);
    return i;
  }

  toJson(): Json {
    // awards is copied, so a change to the written list does not reach the item.
    const out: Json = {
      id: this.id ?? null,
      isCollected: this.isCollected ?? null,
      collectionCount: this.collectionCount ?? null,
      commentCount: this.commentCount ?? null,
      title: this.title ?? null,
      intro: this.intro ?? null,
      coverImg: this.coverImg ?? null,
      playUrl: this.playUrl ?? null,
      previewTime: this.previewTime ?? null,
      playCount: this.playCount ?? null,
      awards: [...this.awards],
      wechatPath: this.wechatPath ?? null,
    };
    // Added between wechatPath and videoId because object keys keep insertion order and the tests
    // check it; putting publisher in the literal above would also write a key for an absent one.
    if (this.publisher) out.publisher = this.publisher.toJson();
    out.videoId = this.videoId ?? null;
    out.caseTypeS = this.caseTypeS ?? null;
    out.address = this.address ?? null;
    if (this.projectInfo) out.projectInfo = this.projectInfo.map((p) => p.toJson());
    return out;
  }
}

export class Result extends ItemsPage<Item> {
  static fromJson(json: Json): Result {
    return ItemsPage.read(new Result(), json, Item.fromJson);
  }
}

/** The reply of "getRecommendVideos" and "getColletedVideos" (no "timestamp"). */
export class VideoListModel extends ReplyFields {
  result?: Result;
  /**
   * Kind 'obj' leaves result out of the written reply when it was null. The table refers to Result
   * at class evaluation, so Result has to stay above.
   */
  static readonly fields: readonly Field[] = replyFields(['result', 'obj', Result.fromJson]);

  static fromJson(json: Json): VideoListModel {
    return readFields(new VideoListModel(), json, VideoListModel.fields);
  }

  toJson(): Json {
    return writeFields(this, VideoListModel.fields);
  }
}
