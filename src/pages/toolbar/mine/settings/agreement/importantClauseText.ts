import { OPERATOR } from './operator';

const O = OPERATOR;

/** Paragraphs and headings in their order; headings are marked. */
export type ClauseBlock = { heading: string } | { text: string; gap?: boolean };

export const IMPORTANT_CLAUSE: readonly ClauseBlock[] = [
  { text: `${O.platform}（以下简称“本平台”）是指由${O.company}运营的网站（${O.site}）及移动应用程序。` },
  { text: `本平台的运营者是指${O.company}及其关联公司。`, gap: true },
  { heading: '一、知识产权归属' },
  {
    text: '本平台上的全部内容，包括但不限于文字、图片、音视频、软件及页面设计，其知识产权归本平台运营者所有，受法律保护。',
  },
  { text: '本平台的名称、标识均为运营者的商标，未经书面许可，任何人不得使用。' },
  { heading: '二、责任限制' },
  { text: '本平台上的店铺、商品、案例及服务信息由会员自行发布，发布者对其真实性、合法性负责。' },
  { text: '本平台转载的作品仅供参考，不代表本平台赞同其观点或证实其内容。' },
  { heading: '三、知识产权保护' },
  { text: `权利人认为本平台内容侵犯其合法权益的，请向本平台发送书面通知，通知地址：${O.address}。` },
];
