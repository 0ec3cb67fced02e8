import type { ImageSourcePropType } from 'react-native';

import { PostIcons } from '@/assets/post';
import { Colors } from '@/components/theme';

export type OptionAction = 'delete' | 'report' | 'block' | 'reply';

export interface OptionRow {
  action: OptionAction;
  title: string;
  icon: ImageSourcePropType;
  color: string;
}

/** The post's options: its author deletes it; anyone else reports it or blocks its author. */
export function getPostOptionRows(isMyPost: boolean): OptionRow[] {
  return isMyPost
    ? [{ action: 'delete', title: 'Delete post', icon: PostIcons.trashRed, color: Colors.LightRed }]
    : [
        { action: 'report', title: 'Report', icon: PostIcons.reportRed, color: Colors.LightRed },
        { action: 'block', title: 'Block this user', icon: PostIcons.reportRed, color: Colors.LightRed },
      ];
}

/** The options of a comment or a reply (the same words for both): delete or report, then reply. */
export function getCommentOptionRows(isMyComment: boolean): OptionRow[] {
  const reply: OptionRow = {
    action: 'reply',
    title: 'Leave a reply',
    icon: PostIcons.commentPlaneBlack,
    color: Colors.Black,
  };
  return isMyComment
    ? [{ action: 'delete', title: 'Delete reply', icon: PostIcons.trashRed, color: Colors.LightRed }, reply]
    : [{ action: 'report', title: 'Report reply', icon: PostIcons.reportRed, color: Colors.LightRed }, reply];
}
