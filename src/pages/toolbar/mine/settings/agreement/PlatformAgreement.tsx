import { LegalPage, PlainText } from './LegalPage';
import { PLATFORM_AGREEMENT_TEXT } from './platformAgreementText';
import css from './agreement.module.css';

export function PlatformAgreement() {
  return (
    <LegalPage title="澜序平台服务协议">
      <PlainText text={PLATFORM_AGREEMENT_TEXT} className={css.defaultText} />
    </LegalPage>
  );
}

export default PlatformAgreement;
