import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { config } from '@/config';
import css from './signInExplain.module.css';

/** The rules of the sign-in activity: one picture over the whole body. */
export default function SignInExplain() {
  return (
    <Page title="活动说明" bodyClassName={css.body}>
      <LoadImage
        url={`${config.imageBaseUrl}/Files/api/MemberActivity/dailytaskdesc.jpg`}
        fit="cover"
        width="100%"
        height="100%"
        decodeSmall={false}
      />
    </Page>
  );
}
