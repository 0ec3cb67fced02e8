/** What stands in place of a comment or reply that an administrator has hidden. */
export const BLIND_NOTICE = '관리자에 의해 삭제된 댓글입니다.';
