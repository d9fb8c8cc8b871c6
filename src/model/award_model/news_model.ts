import { readFields, writeFields, type Field, type Json } from '@/model/json';
import { NewsList } from './award_model';
import { replyFields, ReplyFields } from '@/model/envelope';

// The award news page's reply: one article, the same record as a news row of
// the award home.

export { NewsList as Result };

export class NewsModel extends ReplyFields {
  result?: NewsList;
  static readonly fields: readonly Field[] = replyFields(['result', 'obj', NewsList.fromJson]);

  static fromJson(json: Json): NewsModel {
    return readFields(new NewsModel(), json, NewsModel.fields);
  }

  toJson(): Json {
    return writeFields(this, NewsModel.fields);
  }
}
