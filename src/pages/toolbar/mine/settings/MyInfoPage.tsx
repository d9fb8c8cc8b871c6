/*
 * Edits a local copy of the member's record and hands it to saveProfile on submit. Avatar address,
 * nick name and age are copied into state as the page opens. The editing flag then decides whether
 * the inputs accept text, whether the avatar reacts to a tap and whether there is a submit button
 * at all.
 */
import { useState } from 'react';
import { InputItem } from '@/components/item/InputItem';
import { SubmitItem } from '@/components/item/SubmitItem';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import { useSubmit } from '@/utils/useSubmit';
import { takePicture } from './picture';
import { saveProfile } from './profile';
import css from './settings.module.css';
import own from './MyInfoPage.module.css';
import { palette } from '@/utils/palette';
import { Tappable } from '@/utils/tappable';

// The member's avatar, nick name and age: read-only until "编辑".

export function MyInfoPage() {
  const [editing, setEditing] = useState(false);
  // From the current record as the page opens.
  const [avatarUrl, setAvatarUrl] = useState(() => G.user.data?.avatarUrl ?? '');
  // The function form runs on the first render only, so a later change of the record does not
  // overwrite what is being typed.
  const [nick, setNick] = useState(() => G.user.data?.nickName ?? '');
  // Held as the text the input edits. A missing age starts as "0", but an empty string stays
  // empty, since ?? replaces only null and undefined.
  const [age, setAge] = useState(() => G.user.data?.age ?? '0');

  // One photo at a time: taps while the native side is busy are ignored.
  const [takePhoto] = useSubmit(async () => {
    // An empty result, whatever its cause, keeps the avatar shown so far.
    const address = await takePicture();
    if (address) setAvatarUrl(address);
  });
  // The row is marked aria-disabled while read-only, but its handler stays attached, so the
  // editing check has to be made here.
  const head = () => {
    if (editing) void takePhoto();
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

  // Null while read-only: without the button there is no way from this page to saveProfile.
  const submit = editing ? (
    <div className={css.float}>
      <SubmitItem text="提交" onTap={() => saveProfile(avatarUrl, nick, age)} />
    </div>
  ) : null;

  return (
    <Page title="我的资料" actions={action} className={css.white} bottom={submit}>
      <div className={css.rows}>
        <Tappable
          className={own.head}
          aria-label="头像"
          aria-disabled={editing ? undefined : true}
          onClick={head}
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
        </Tappable>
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
    </Page>
  );
}

export default MyInfoPage;
