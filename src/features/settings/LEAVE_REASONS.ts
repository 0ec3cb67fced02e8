export type LeaveReason = { id: number; reason: string };

export const LEAVE_REASONS: readonly LeaveReason[] = [
  { id: 1, reason: "I don't find the features valuable" },
  { id: 2, reason: 'The variety of Orvanta shop products is insufficient' },
  {
    id: 3,
    reason:
      'The activities of the fandom I am interested in are not available in fandom activities and fandom MBTI',
  },
  { id: 4, reason: "I don't use the app that often" },
  { id: 5, reason: "I'm moving to another platform" },
  { id: 6, reason: 'I want to change the linked account' },
];

export const NO_LEAVE_REASON = -1;

/** The text sent with the deletion: the selected reason's, or empty while none is selected. */
export const leaveReasonText = (selectedId: number): string =>
  LEAVE_REASONS.find(({ id }) => id === selectedId)?.reason ?? '';
