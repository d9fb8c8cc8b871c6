import { showModalBottomSheet } from '@/components/bottom_sheet';
import { frameHeight } from '@/platform/screen';
import { VideoComment } from './videoComment';
import css from './videoComment.module.css';

// The feed's comment sheet: a white panel, its top corners rounded, screen
// height ÷ 1.5 high, over the playing video.

export function PlumexCommentBottomSheet({
  id,
  publisherType,
  visible,
}: {
  id: string;
  publisherType: number | undefined;
  visible: boolean;
}) {
  return (
    <div className={css.sheet} style={{ height: frameHeight() / 1.5 }}>
      <VideoComment id={id} type={publisherType === 0 ? 0 : 100} visible={visible} />
    </div>
  );
}

/** Opens the comments of one video; resolves when the sheet has closed. */
export function openVideoComments(id: string, publisherType: number | undefined): Promise<void> {
  return showModalBottomSheet(
    ({ visible }) => <PlumexCommentBottomSheet id={id} publisherType={publisherType} visible={visible} />,
    'transparent',
  );
}
