/*
 * Reads a WeChat profile together with the login record nested in it, and writes both back.
 * LoginOutput converts the nested part, while the profile's own keys are copied here.
 */
import { int, obj, str, type Json } from '@/model/json';
import { LoginOutput } from './LoginOutput';

/** The WeChat profile of the web check, with the account's record when there is one. */
export class Result {
  loginOutput?: LoginOutput;
  unionid?: string;
  headimgurl?: string;
  nickname?: string;
  sex?: number;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.loginOutput = obj(json, 'loginOutput', LoginOutput.fromJson);
    r.unionid = str(json, 'unionid');
    r.headimgurl = str(json, 'headimgurl');
    r.nickname = str(json, 'nickname');
    r.sex = int(json, 'sex');
    return r;
  }

  toJson(): Json {
    const out: Json = {};
    // Without an account the key is left out, whereas missing profile fields are written as null.
    if (this.loginOutput) out.loginOutput = this.loginOutput.toJson();
    out.unionid = this.unionid ?? null;
    out.headimgurl = this.headimgurl ?? null;
    out.nickname = this.nickname ?? null;
    out.sex = this.sex ?? null;
    return out;
  }
}
