import { useEffect, useState } from 'react';
import { InputItem } from '@/components/item/InputItem';
import { SubmitItem } from '@/components/item/SubmitItem';
import { LoadImage } from '@/components/image_loadview';
import { CustomAppbar } from '@/pages/common/customAppbar';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import { takePicture } from './picture';
import { saveProfile } from './profile';
import css from './settings.module.css';
import own from './MyInfoPage.module.css';
import { palette } from '@/utils/palette';

// The member's avatar, nick name and age: read-only until "编辑".

export function MyInfoPage() {
  const [editing, setEditing] = useState(false);
  const [avatarUrl, setAvatarUrl] = useState('');
  const [nick, setNick] = useState('');
  const [age, setAge] = useState('');
  const [picking, setPicking] = useState(false);

  useEffect(() => {
    const d = G.user.data;
    setAvatarUrl(d?.avatarUrl ?? '');
    setNick(d?.nickName ?? '');
    setAge(d?.age ?? '0');
  }, []);

  const head = async () => {
    if (!editing || picking) return;
    setPicking(true);
    try {
      const address = await takePicture();
      if (address) setAvatarUrl(address);
    } finally {
      setPicking(false);
    }
  };

  const action = (
    <button
      type="button"
      className={css.action}
      style={{ color: editing ? palette.red : palette.grey8F }}
      onClick={() => setEditing((e) => !e)}
    >
      {editing ? '取消' : '编辑'}
    </button>
  );

  return (
    <div className={css.page}>
      <CustomAppbar back title="我的资料" actions={action} />
      <div className={css.rows}>
        <div
          className={own.head}
          role="button"
          tabIndex={0}
          aria-label="头像"
          aria-disabled={editing ? undefined : true}
          onClick={() => void head()}
        >
          <span className={own.headLabel} style={{ width: ScreenUtil.rem(514) }}>
            头像
          </span>
          <LoadImage
            url={avatarUrl}
            width={ScreenUtil.rem(140)}
            height={ScreenUtil.rem(140)}
            fit="cover"
            resizeWidth={200}
            placeholder="lib/assets/images/loading.png"
            className={own.avatar}
          />
        </div>
        <InputItem
          value={nick}
          onChange={setNick}
          hint="请填写"
          label="姓名"
          labelWidth={132}
          enable={editing}
        />
        <InputItem
          value={age}
          onChange={setAge}
          hint="请填写"
          label="年龄"
          labelWidth={132}
          enable={editing}
        />
      </div>
      {editing ? (
        <div className={css.floatLow}>
          <SubmitItem text="提交" onTap={() => saveProfile(avatarUrl, nick, age)} />
        </div>
      ) : null}
    </div>
  );
}

export default MyInfoPage;
