import { ADialog } from '@/components/a_dialog';
import { InputItem, InputCheck } from '@/components/item/InputItem';
import { SubmitItem } from '@/components/item/SubmitItem';
import { useTextEditingController } from '@/components/item/TextEditingController';
import { VerificationCodeItem } from '@/components/item/VerificationCodeItem';
import { CustomAppbar } from '@/pages/common/customAppbar';
import { bindNewPhone } from './credentials';
import { useSubmit } from '@/utils/useSubmit';
import css from './settings.module.css';

// The second step of a phone change: the new phone, proved by a code sent to it.

export function BindPhoneNumPage() {
  const phone = useTextEditingController();
  const code = useTextEditingController();
  const [once] = useSubmit();

  const submit = () =>
    ADialog.confirm(() => void once(() => bindNewPhone(phone.text, code.text)), '一年内只能换绑一次手机，是否确定');

  return (
    <div className={css.page}>
      <CustomAppbar context title="修改手机" />
      <div className={css.rows}>
        <InputItem
          controller={phone}
          hint="请填写"
          label="新手机号"
          labelWidth={132}
          textInputType="phone"
          typeNmu={InputCheck.phone}
        />
        <VerificationCodeItem labelWidth={132} phoneController={phone} codeController={code} />
      </div>
      <div className={css.floatLow}>
        <SubmitItem text="确定" onTap={submit} />
      </div>
    </div>
  );
}

export default BindPhoneNumPage;
