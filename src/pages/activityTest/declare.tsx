/*
 * Shows a fixed guide under the shared guide bar, with no state and no requests. Both site
 * addresses are built from `config.webBaseUrl`, so they follow the configured site.
 */
import { Page } from '@/components/page';
import { config } from '@/config';
import { DeclareBar } from './declareBar';
import css from './activityTest.module.css';

// How to enter a project for the awards: ten fixed lines.

export function Declare() {
  // The addresses are plain text, not links, which is why the reader is told to long-press and
  // copy.
  return (
    <Page bar={<DeclareBar />} bodyClassName={css.white}>
      <div className={css.guide}>
        <p>
          1、进入澜序网<span className={css.link}>{config.webBaseUrl}</span>
        </p>
        <p>2、注册/登录澜序网账号，进入【会员中心】 (没有开店的请先开店)</p>
        <p>3、在【我的案例】里点击【上传案例】将申报项目上传到澜序网</p>
        <p>4、点击【奖项申报】进行申报</p>
        <p> 5、点击澜序奖处的【奖项申报】</p>
        <p>6、填入相关信息，提交申报</p>
        <p>7、在【会员中心】-【奖项申报】处可以查看申报状态</p>
        <p className={css.gap}>查看申报规则：</p>
        <p>长按复制到浏览器查看</p>
        <p className={css.link}>{`${config.webBaseUrl}/currentintroduce`}</p>
      </div>
    </Page>
  );
}

export default Declare;
