import { LegalPage, PlainText } from './LegalPage';
import { LOGOUT_AGREEMENT_TEXT } from './logoutAgreementText';
import css from './agreement.module.css';

export function LogoutAgreement() {
  return (
    <LegalPage title="注销协议">
      <PlainText text={LOGOUT_AGREEMENT_TEXT} className={css.defaultText} />
    </LegalPage>
  );
}

export default LogoutAgreement;
