// The operator's particulars used inside the legal texts. The wording of the
// texts is the operator's; these are its sample values for this build.

export const OPERATOR = {
  company: '广州澜序网络科技有限公司',
  platform: '澜序网',
  site: 'www.lanxu.example.com',
  email: 'service@lanxu.example.com',
  address: '广东省广州市天河区天河路385号',
  phone: '400-000-0000',
  effective: '2023年01月01日',
} as const;

/** The line under every text but the privacy policy. */
export const CLOSING_LINE = OPERATOR.company;
