/*
 * Reads the service page's configuration into nested records, writes them back, and turns a button
 * into its link. `Look.fromJson` unwraps the envelope and passes the result to `Result.fromJson`,
 * which reads head and foot columns; both end in `Button` records. Throughout, absent texts are
 * written as null, while absent nested records and lists are left out.
 */
import { Envelope, recordOf } from '@/model/envelope';
import { asMap, list, obj, str, type Json } from '@/model/json';

// The service page's configuration ("look"): its rows, each with an action
// button and an optional explanation link, and foot columns carried along.

export class Button {
  name?: string;
  url?: string;
  index?: string;
  text?: string;
  value?: string;

  static fromJson(json: Json): Button {
    const b = new Button();
    b.name = str(json, 'name');
    b.url = str(json, 'url');
    b.index = str(json, 'index');
    b.text = str(json, 'text');
    b.value = str(json, 'value');
    return b;
  }

  toJson(): Json {
    return {
      name: this.name ?? null,
      url: this.url ?? null,
      index: this.index ?? null,
      text: this.text ?? null,
      value: this.value ?? null,
    };
  }
}

export class HeadColumn {
  img?: string;
  title?: string;
  subTable?: string;
  button?: Button;
  /**
   * Shares the `Button` shape with the action button, so `buttonTarget` works on either.
   */
  explain?: Button;

  static fromJson(json: Json): HeadColumn {
    const h = new HeadColumn();
    h.img = str(json, 'img');
    h.title = str(json, 'title');
    h.subTable = str(json, 'subTable');
    h.button = obj(json, 'button', Button.fromJson);
    h.explain = obj(json, 'explain', Button.fromJson);
    return h;
  }

  toJson(): Json {
    const out: Json = { img: this.img ?? null, title: this.title ?? null, subTable: this.subTable ?? null };
    // A nested record has no null form here: its key appears only when there is a record to write.
    if (this.button) out.button = this.button.toJson();
    if (this.explain) out.explain = this.explain.toJson();
    return out;
  }
}

export class Columns {
  title?: string;
  subTable?: string;
  link?: Button;

  static fromJson(json: Json): Columns {
    const c = new Columns();
    c.title = str(json, 'title');
    c.subTable = str(json, 'subTable');
    c.link = obj(json, 'link', Button.fromJson);
    return c;
  }

  toJson(): Json {
    const out: Json = { title: this.title ?? null, subTable: this.subTable ?? null };
    if (this.link) out.link = this.link.toJson();
    return out;
  }
}

export class FootColumn {
  columns?: Columns[];

  static fromJson(json: Json): FootColumn {
    const f = new FootColumn();
    f.columns = list(json, 'columns', Columns.fromJson);
    return f;
  }

  toJson(): Json {
    // Without a list the result is {}, not {"columns":null}; an empty list gives {"columns":[]}.
    return this.columns ? { columns: this.columns.map((c) => c.toJson()) } : {};
  }
}

export class Result {
  headColumn?: HeadColumn[];
  footColumn?: FootColumn[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.headColumn = list(json, 'headColumn', HeadColumn.fromJson);
    r.footColumn = list(json, 'footColumn', FootColumn.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = {};
    if (this.headColumn) out.headColumn = this.headColumn.map((h) => h.toJson());
    if (this.footColumn) out.footColumn = this.footColumn.map((f) => f.toJson());
    return out;
  }
}

/** The reply read whole; its "error" is read and dropped. */
export const Look = {
  // `asMap` comes first because the reply arrives as `unknown`, and `recordOf` adapts the record
  // reader to what the envelope expects for its result.
  fromJson: (json: unknown) => Envelope.fromJson(asMap(json), recordOf(Result.fromJson)),
};

/** Where a row's button leads: its "url", with "?index=" and the index when one is given. */
export function buttonTarget(button: Button | undefined): string {
  // A missing button or url gives '', so callers get a string in every case.
  const url = button?.url ?? '';
  const index = button?.index;
  // With url "/a" and index "2" the target is "/a?index=2". The index is a text, so "0" is truthy
  // and is kept; only an absent or empty index leaves the url as it is.
  return index ? `${url}?index=${index}` : url;
}
