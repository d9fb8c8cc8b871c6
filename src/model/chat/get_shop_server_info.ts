/*
 * Reads the chat server's answer about a store's contact and writes it back, each class handing
 * its nested part to the next one's fromJson or toJson.
 */
import { obj } from '@/model/json';
import type { Json } from '@/model/json';
import { readNullType } from './null_type';
import { ServerInfo } from './server_info';

export class Body {
  serverInfo?: ServerInfo;

  static fromJson(json: Json): Body {
    const b = new Body();
    b.serverInfo = obj(json, 'serverInfo', ServerInfo.fromJson);
    return b;
  }

  toJson(): Json {
    const out: Json = {};
    // An unset contact gets no key at all, not a null.
    if (this.serverInfo) out.serverInfo = this.serverInfo.toJson();
    return out;
  }
}

/** The answer of "GetShopServerInfo": the store's service contact. */
export class GetShopServerInfo {
  body?: Body;

  static fromJson(json: Json): GetShopServerInfo {
    // Runs first, so an answer with a non-null type throws before its body is read.
    readNullType(json);
    const r = new GetShopServerInfo();
    r.body = obj(json, 'body', Body.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = { type: null };
    if (this.body) out.body = this.body.toJson();
    return out;
  }
}
