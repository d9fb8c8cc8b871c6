/*
 * Reads the award home's reply into typed blocks and writes it back. AwardModel goes through a
 * field table whose result row leads to Result.fromJson, and from there each block is read by its
 * own class with explicit key-by-key copies. Writing follows the same path down through the toJson
 * methods, so a new block has to be added to both directions of Result.
 */
import { bool, int, list, obj, readFields, str, writeFields, type Field, type Json } from '@/model/json';
import { replyFields, ReplyFields } from '@/model/envelope';
import { MiddleBar } from '@/model/getgoodsdetail/getgoodsdetail';

// The award home's reply: link and event entries, the live-broadcast block
// and one page of the latest news.

// A link or event entry is the same ad entry as the home's middle banner.
export { MiddleBar as AdManageBar };

export class LiveBroadcastBar {
  /** True while the broadcast is live. */
  isBroadcast?: boolean;
  title?: string;
  /** Shown as it comes. */
  createTime?: string;
  /** The broadcast's web address. */
  link?: string;

  static fromJson(json: Json): LiveBroadcastBar {
    const l = new LiveBroadcastBar();
    l.isBroadcast = bool(json, 'isBroadcast');
    l.title = str(json, 'title');
    l.createTime = str(json, 'createTime');
    l.link = str(json, 'link');
    return l;
  }

  /**
   * Missing values become null, but ?? keeps false, so a broadcast known to be off stays distinct
   * from one with no state at all.
   */
  toJson(): Json {
    return {
      isBroadcast: this.isBroadcast ?? null,
      title: this.title ?? null,
      createTime: this.createTime ?? null,
      link: this.link ?? null,
    };
  }
}

export class WhatsNewBar {
  id?: string;
  focusImg?: string;
  activityAddr?: string;
  title?: string;
  createTime?: string;

  static fromJson(json: Json): WhatsNewBar {
    const w = new WhatsNewBar();
    w.id = str(json, 'id');
    w.focusImg = str(json, 'focusImg');
    w.activityAddr = str(json, 'activityAddr');
    w.title = str(json, 'title');
    w.createTime = str(json, 'createTime');
    return w;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      focusImg: this.focusImg ?? null,
      activityAddr: this.activityAddr ?? null,
      title: this.title ?? null,
      createTime: this.createTime ?? null,
    };
  }
}

/** One news row; the award news page reads the same record. */
export class NewsList {
  id?: string;
  title?: string;
  /** The summary. */
  sumary?: string;
  thumbnail?: string;
  /** Views. */
  browseCount?: number;
  /** The date. */
  creatTime?: string;
  /** The HTML body. */
  content?: string;

  /**
   * NewsModel reads its whole result through this method too, so a change here reaches the single
   * article as well as the rows of the award home.
   */
  static fromJson(json: Json): NewsList {
    const n = new NewsList();
    n.id = str(json, 'id');
    n.title = str(json, 'title');
    n.sumary = str(json, 'sumary');
    n.thumbnail = str(json, 'thumbnail');
    n.browseCount = int(json, 'browseCount');
    // The key is "creatTime" in this record but "createTime" in WhatsNewBar. Read and write have
    // to use the same spelling, or a date written by toJson is not found again here.
    n.creatTime = str(json, 'creatTime');
    n.content = str(json, 'content');
    return n;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      sumary: this.sumary ?? null,
      thumbnail: this.thumbnail ?? null,
      browseCount: this.browseCount ?? null,
      creatTime: this.creatTime ?? null,
      content: this.content ?? null,
    };
  }
}

export class Result {
  /**
   * The entry class is MiddleBar from the goods detail model, which this module also exports under
   * the name AdManageBar.
   */
  adManageBar?: MiddleBar[];
  liveBroadcastBar?: LiveBroadcastBar;
  whatsNewBar?: WhatsNewBar[];
  newsList?: NewsList[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.adManageBar = list(json, 'adManageBar', MiddleBar.fromJson);
    r.liveBroadcastBar = obj(json, 'liveBroadcastBar', LiveBroadcastBar.fromJson);
    r.whatsNewBar = list(json, 'whatsNewBar', WhatsNewBar.fromJson);
    r.newsList = list(json, 'newsList', NewsList.fromJson);
    return r;
  }

  toJson(): Json {
    // A block gets a key only when it is present. An empty array counts as present, so a newsList
    // of [] is written as [], while an undefined one leaves no key.
    const out: Json = {};
    if (this.adManageBar) out.adManageBar = this.adManageBar.map((a) => a.toJson());
    if (this.liveBroadcastBar) out.liveBroadcastBar = this.liveBroadcastBar.toJson();
    if (this.whatsNewBar) out.whatsNewBar = this.whatsNewBar.map((w) => w.toJson());
    if (this.newsList) out.newsList = this.newsList.map((n) => n.toJson());
    return out;
  }
}

export class AwardModel extends ReplyFields {
  result?: Result;
  /**
   * The kind is 'obj' because the result is one object; the lists inside it are read by
   * Result.fromJson, not by this table.
   */
  static readonly fields: readonly Field[] = replyFields(['result', 'obj', Result.fromJson]);

  static fromJson(json: Json): AwardModel {
    return readFields(new AwardModel(), json, AwardModel.fields);
  }

  toJson(): Json {
    return writeFields(this, AwardModel.fields);
  }
}
