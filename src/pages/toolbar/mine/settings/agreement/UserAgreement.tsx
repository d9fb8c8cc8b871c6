import { LegalPage, PlainText } from './LegalPage';
import { USER_AGREEMENT_TEXT } from './userAgreementText';
import css from './agreement.module.css';

export function UserAgreement() {
  return (
    <LegalPage title="用户协议">
      <PlainText text={USER_AGREEMENT_TEXT} className={css.userText} />
    </LegalPage>
  );
}

export default UserAgreement;
