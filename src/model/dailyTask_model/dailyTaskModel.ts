/*
 * Reads the daily task reply and writes it back. `DailyTaskModel` takes the envelope keys and
 * passes "result" to `Result.fromJson`, which builds the sign-in record, the exchange items and
 * the tasks through their own readers; `DailySign` in turn reads its days. These inner records
 * copy their keys by hand, while the outer model runs off a field table. On the way back each
 * inner `toJson` returns a fresh object, with null for an absent scalar and nested values going
 * through `written`.
 */
import { int, list, num, obj, readFields, str, writeFields, type Field, type Json } from '@/model/json';
import { replyFields, ReplyFields } from '@/model/envelope';

// The reply of "dailyTask": points, today's sign-in row, the exchange zone
// and the two task lists. `toJson` leaves out an absent object or list.

function written(
  out: Json,
  key: string,
  v: { toJson(): Json } | Array<{ toJson(): Json }> | undefined,
): void {
  // Leaving here keeps the key out of `out` altogether, so an absent list stays different from an
  // empty one, which is written as [].
  if (v === undefined) return;
  // An array has no `toJson` of its own, so its elements are written one by one, in order.
  out[key] = Array.isArray(v) ? v.map((e) => e.toJson()) : v.toJson();
}

/** One day of the sign-in row. */
export class Date {
  day?: number;
  /** "yyyy-MM-dd…". */
  date?: string;
  week?: string;
  weekInt?: number;
  coin?: number;
  isSign?: number;

  static fromJson(json: Json): Date {
    // Inside this module `Date` is the class above and not the built-in one, so this makes an
    // empty record and not the current time. Code here that needs the clock must go through
    // `globalThis.Date`.
    const d = new Date();
    d.day = int(json, 'day');
    d.date = str(json, 'date');
    d.week = str(json, 'week');
    d.weekInt = int(json, 'weekInt');
    d.coin = int(json, 'coin');
    d.isSign = int(json, 'isSign');
    return d;
  }

  toJson(): Json {
    // `??` replaces just null and undefined, so a day with a `coin` of 0 is written with 0, and a
    // day without one with null.
    return {
      day: this.day ?? null,
      date: this.date ?? null,
      week: this.week ?? null,
      weekInt: this.weekInt ?? null,
      coin: this.coin ?? null,
      isSign: this.isSign ?? null,
    };
  }
}

/**
 * The sign-in state together with its days; `date` is a list of day records despite its singular
 * name.
 */
export class DailySign {
  /** 0 not signed today; 1 signed, reward not taken; other: signed and taken. */
  state?: number;
  signDay?: number;
  toDay?: number;
  isSign?: number;
  date?: Date[];

  static fromJson(json: Json): DailySign {
    const s = new DailySign();
    s.state = int(json, 'state');
    s.signDay = int(json, 'signDay');
    s.toDay = int(json, 'toDay');
    s.isSign = int(json, 'isSign');
    // The reader is passed unbound, which works because it names its class and does not use
    // `this`.
    s.date = list(json, 'date', Date.fromJson);
    return s;
  }

  toJson(): Json {
    const out: Json = {
      state: this.state ?? null,
      signDay: this.signDay ?? null,
      toDay: this.toDay ?? null,
      isSign: this.isSign ?? null,
    };
    // Added after the object is built, since a key inside the literal could not be left out.
    written(out, 'date', this.date);
    return out;
  }
}

/** One task (newcomer or today's). */
export class TodayTasks {
  taskType?: number;
  itemType?: number;
  taskId?: string;
  taskName?: string;
  imgUrl?: string;
  coin?: number;
  completed?: number;
  needCompleted?: number;
  rewardId?: string;
  /**
   * Read from the reply and not worked out from `completed` and `needCompleted`, so changing those
   * two leaves it as it was.
   */
  state?: number;
  type?: number;
  targetUrl?: string;

  /**
   * Reads the elements of both `todayTasks` and `newTasks`, so a key added here applies to both
   * lists.
   */
  static fromJson(json: Json): TodayTasks {
    const t = new TodayTasks();
    t.taskType = int(json, 'taskType');
    t.itemType = int(json, 'itemType');
    t.taskId = str(json, 'taskId');
    t.taskName = str(json, 'taskName');
    t.imgUrl = str(json, 'imgUrl');
    t.coin = int(json, 'coin');
    t.completed = int(json, 'completed');
    t.needCompleted = int(json, 'needCompleted');
    t.rewardId = str(json, 'rewardId');
    t.state = int(json, 'state');
    t.type = int(json, 'type');
    t.targetUrl = str(json, 'targetUrl');
    return t;
  }

  toJson(): Json {
    return {
      taskType: this.taskType ?? null,
      itemType: this.itemType ?? null,
      taskId: this.taskId ?? null,
      taskName: this.taskName ?? null,
      imgUrl: this.imgUrl ?? null,
      coin: this.coin ?? null,
      completed: this.completed ?? null,
      needCompleted: this.needCompleted ?? null,
      rewardId: this.rewardId ?? null,
      state: this.state ?? null,
      type: this.type ?? null,
      targetUrl: this.targetUrl ?? null,
    };
  }
}

/** One item that points buy. */
export class ExchangeZones {
  /** 1 membership, 2 coupon. */
  type?: number;
  id?: string;
  name?: string;
  /** 0 amount off above a threshold, 1 discount, 2 trial days. */
  couponType?: number;
  /**
   * This and `startFee` are read with `num` and may carry a fraction; `coin` and `counts` are
   * whole numbers.
   */
  discountAmount?: number;
  startFee?: number;
  imgUrl?: string;
  coin?: number;
  counts?: number;

  static fromJson(json: Json): ExchangeZones {
    const e = new ExchangeZones();
    e.type = int(json, 'type');
    e.id = str(json, 'id');
    e.name = str(json, 'name');
    e.couponType = int(json, 'couponType');
    e.discountAmount = num(json, 'discountAmount');
    e.startFee = num(json, 'startFee');
    e.imgUrl = str(json, 'imgUrl');
    e.coin = int(json, 'coin');
    e.counts = int(json, 'counts');
    return e;
  }

  toJson(): Json {
    return {
      type: this.type ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
      couponType: this.couponType ?? null,
      discountAmount: this.discountAmount ?? null,
      startFee: this.startFee ?? null,
      imgUrl: this.imgUrl ?? null,
      coin: this.coin ?? null,
      counts: this.counts ?? null,
    };
  }
}

export class Result {
  coin?: number;
  dailySign?: DailySign;
  exchangeZones?: ExchangeZones[];
  todayTasks?: TodayTasks[];
  newTasks?: TodayTasks[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.coin = int(json, 'coin');
    r.dailySign = obj(json, 'dailySign', DailySign.fromJson);
    r.exchangeZones = list(json, 'exchangeZones', ExchangeZones.fromJson);
    r.todayTasks = list(json, 'todayTasks', TodayTasks.fromJson);
    r.newTasks = list(json, 'newTasks', TodayTasks.fromJson);
    return r;
  }

  toJson(): Json {
    // The balance is written even when absent, as null, while the four nested values below may
    // leave no key at all.
    const out: Json = { coin: this.coin ?? null };
    written(out, 'dailySign', this.dailySign);
    written(out, 'exchangeZones', this.exchangeZones);
    written(out, 'todayTasks', this.todayTasks);
    written(out, 'newTasks', this.newTasks);
    return out;
  }
}

export class DailyTaskModel extends ReplyFields {
  result?: Result;
  /**
   * Without a second argument "error" is a text, so the keys run statusCode, message, success,
   * result, error. The base class `ReplyFields` supplies the matching `error` property.
   */
  static readonly fields: readonly Field[] = replyFields(['result', 'obj', Result.fromJson]);

  static fromJson(json: Json): DailyTaskModel {
    return readFields(new DailyTaskModel(), json, DailyTaskModel.fields);
  }

  toJson(): Json {
    return writeFields(this, DailyTaskModel.fields);
  }
}
