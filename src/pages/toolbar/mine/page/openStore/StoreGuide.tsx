/*
 * Draws the fixed store-opening guide from a table of steps, choosing the element for each line by
 * the type of its value. It loads nothing from the server and keeps no state.
 */
import { Fragment } from 'react';
import { LoadAssetImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import css from './openStore.module.css';

const pic = (n: number) => `lib/assets/images/store/guide${n}.png`;

/**
 * A string is a paragraph and a number a picture. In red, the first part is plain text and the
 * second is highlighted.
 */
type Line = string | number | { red: [string, string] };

/**
 * Lines appear in the order listed, so a picture belongs right after its text: 4 becomes
 * guide4.png through pic. Titles serve as React keys and must differ.
 */
const STEPS: { title: string; lines: Line[] }[] = [
  {
    title: '1.登陆/注册澜序个人账号',
    lines: [
      '首先您需要注册澜序“个人用户”账号，拥有账号后才可进行下一步，如您已有个人账户则直接输入您的用户名密码登录即可',
      1,
      2,
      3,
    ],
  },
  { title: '2.进入澜序个人中心', lines: ['进入个人中心，点击我要开店', 4] },
  {
    title: '3.选择店铺类型',
    lines: ['1.专营店：个人或企业均可免费入驻', 5, { red: ['2.旗舰店：缴纳技术服务费', '30000元/年'] }, 6],
  },
  { title: '4.填写/提交信息及资料', lines: ['开店需填写商家信息', 7] },
  { title: '5.实名认证', lines: ['1.个人认证', 8, '2.企业认证（旗舰店必须认证）', 9] },
  { title: '6.入驻申请结果', lines: ['在消息通知里入驻申请结果查询', 10, 11] },
];

export default function StoreGuide() {
  return (
    <Page title="开店指引" bodyClassName={css.white}>
      <div className={css.side}>
        {STEPS.map((s) => (
          <Fragment key={s.title}>
            <div className={css.text1}>{s.title}</div>
            {s.lines.map((l, i) =>
              typeof l === 'number' ? (
                <LoadAssetImage key={i} name={pic(l)} width="100%" aspectRatio={2} />
              ) : typeof l === 'string' ? (
                <div key={i} className={css.text2}>
                  {l}
                </div>
              ) : (
                <div key={i} className={css.text2}>
                  {l.red[0]}
                  <span className={css.red}>{l.red[1]}</span>
                </div>
              ),
            )}
          </Fragment>
        ))}
      </div>
    </Page>
  );
}
