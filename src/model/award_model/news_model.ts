import { bool, int, obj, str, type Json } from '@/model/json';
import { NewsList } from './award_model';

// The award news page's reply: one article, the same record as a news row of
// the award home.

export { NewsList as Result };

export class NewsModel {
  statusCode?: number;
  message?: string;
  success?: boolean;
  result?: NewsList;
  error?: string;

  static fromJson(json: Json): NewsModel {
    const m = new NewsModel();
    m.statusCode = int(json, 'statusCode');
    m.message = str(json, 'message');
    m.success = bool(json, 'success');
    m.result = obj(json, 'result', NewsList.fromJson);
    m.error = str(json, 'error');
    return m;
  }

  toJson(): Json {
    const out: Json = {
      statusCode: this.statusCode ?? null,
      message: this.message ?? null,
      success: this.success ?? null,
    };
    if (this.result) out.result = this.result.toJson();
    out.error = this.error ?? null;
    return out;
  }
}
