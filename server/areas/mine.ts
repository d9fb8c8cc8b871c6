// The mine tab and the member centre: the member's info with counts and roles,
// the own shop, the distribution records, the member centre and the VIP
// packages. Prices come from the membership table, never from a request.

import { expireForToken } from '../auth';
import { storeById } from '../data/catalogue';
import { imageUrl } from '../data/images';
import { memberRecord } from '../data/members';
import {
  liveMemberships,
  memberRights,
  myInfoExtras,
  SHARE_COMMISSION,
  SHARE_RECORDS,
  vipPackage,
} from '../data/mine';
import { registerArea, type ApiContext } from '../registry';
import { pageArgs, signedInMember as me } from './form';

/**
 * Marks a handler as needing a sign-in, so signedInMember can count on a member when it runs.
 */
const auth = { auth: true } as const;

registerArea('member', {
  mylogin: [
    (ctx: ApiContext) => {
      const m = me(ctx);
      const token = ctx.token ?? '';
      // The extras are spread last, so they win over a field of the same name in the member
      // record. A missing expiry is sent as ''.
      return {
        ...memberRecord(m, { token, expire: expireForToken(token) ?? '' }, ctx.origin),
        ...myInfoExtras(m),
      };
    },
    auth,
  ],
});

registerArea('shop', {
  getmyshop: [
    (ctx: ApiContext) => {
      const m = me(ctx);
      // Having no shop is a normal state, so the reply is null and not a refusal.
      if (!m.shopId) return null;
      // The shop may be absent from the catalogue, so each value taken from it has a fallback. The
      // member's own name and logo come first, and || lets an empty one fall through to the
      // catalogue's.
      const store = storeById(m.shopId);
      return {
        shopInfo: {
          id: m.shopId,
          shopName: m.shopName || store?.name || '',
          majorBusiness: store?.shopTypeS ?? '',
          shopType: String(m.shopType),
          logoUrl: imageUrl(m.shopLogo || store?.logo || '', ctx.origin),
          contactPhone: m.phone,
          introduction: `${m.shopName}，专注空间与材料的整体方案。`,
          compantTex: '',
          addr: store ? `${store.city.name}市` : '',
          email: '',
          adept: '',
          weight: String(store?.weight ?? ''),
        },
        group: [],
      };
    },
    auth,
  ],
});

registerArea('share', {
  getmysharerecodelist: [
    (ctx: ApiContext) => {
      const m = me(ctx);
      const { page, pageSize } = pageArgs(ctx.form);
      // The records are one fixed list shared by the agents; other members page through an empty
      // one.
      const all = m.distributionAgent ? SHARE_RECORDS : [];
      // The total is taken from SHARE_COMMISSION and not from the length of the list, so it cannot
      // be used to work out the number of pages. Page 3 of size 10 slices from 20 to 30.
      return {
        total: m.distributionAgent ? SHARE_COMMISSION : 0,
        item: all.slice((page - 1) * pageSize, page * pageSize),
      };
    },
    auth,
  ],
});

registerArea('account', {
  getmemberinfo: [
    (ctx: ApiContext) => {
      const m = me(ctx);
      const out: Record<string, unknown> = {
        nickName: m.nickName,
        phone: m.phone,
        avatarUrl: m.avatarUrl ? imageUrl(m.avatarUrl, ctx.origin) : '',
        memberTypes: liveMemberships(m),
      };
      // Added only for a member on trial. Clients can test for the key itself, and memberTypes
      // lists the live memberships apart from it.
      if (m.trial) out.testMemberTypes = [{ key: m.trial.key, value: m.trial.value }];
      out.useExtraValuePackage = null;
      out.useRecordPackage = null;
      // All four types are sent in this fixed order whatever the member holds. The third argument
      // is the place counted from 1, so type 9 gets 1 and type 4 gets 4.
      out.vipPackage = [9, 6, 3, 4].map((t, i) => vipPackage(m, t, i + 1, ctx.origin));
      out.extraValuePackage = [];
      out.memberRights = memberRights(m, ctx.origin);
      return out;
    },
    auth,
  ],
});

registerArea('product', {
  getvippackage: [
    (ctx: ApiContext) => {
      const m = me(ctx);
      // The seeded VIP's reply lists 9 first: cards go by memberType, not position.
      const order = m.memberType.some((t) => t.key === 9) ? [9, 6] : [6, 9];
      // Uses the same builder as the member centre, so both replies draw on one source for price
      // and state. Here only types 9 and 6 are offered, with places 1 and 2.
      return order.map((t, i) => vipPackage(m, t, i + 1, ctx.origin));
    },
    auth,
  ],
});
