import { useCallback, useRef, useState } from 'react';

import { UserQueryApi } from '@/api/query';
import { useAuth } from '@/features/shell/guard/useAuth';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { AuthService } from '@/services/storage/AuthService';
import { useUiStoreSlice } from '@/stores/uiStore';

import { leaveReasonText, NO_LEAVE_REASON } from './LEAVE_REASONS';
import { leaveRefusal } from './leaveRefusal';

const showDeletionFailure = (label: string) => (error: unknown) => {
  CrashlyticsService.logError(label, error);
  void useUiStoreSlice.getState().showAlert({
    contentType: 'CONFIRM',
    title: 'Failed To Delete Your Account',
    body: 'Please try again.',
  });
};

/**
 * The account deletion: the reason, the agreement and the press that removes the push token from
 * the server and then deletes the account. A press while a deletion runs, or after one succeeded,
 * starts nothing: a second deletion would fail right after the first one's success.
 */
export function useLeaveAccount() {
  const { leaveOrvanta } = useAuth();
  const [selectedReasonId, setSelectedReasonIdState] = useState(NO_LEAVE_REASON);
  const [agreed, setAgreedState] = useState(false);
  const latest = useRef({ selectedReasonId, agreed });
  const busy = useRef(false);
  const fcmToken = AuthService.getFcmToken();

  const selectReason = useCallback((id: number) => {
    latest.current = { ...latest.current, selectedReasonId: id };
    setSelectedReasonIdState(id);
  }, []);
  const toggleAgreement = useCallback(() => {
    latest.current = { ...latest.current, agreed: !latest.current.agreed };
    setAgreedState(latest.current.agreed);
  }, []);

  const { mutateAsync: unregisterFcmToken } = UserQueryApi.unregisterFcmToken().useMutation({
    onError: showDeletionFailure('leave > unregisterFcmQuery error::'),
  });
  const { mutateAsync: leave } = UserQueryApi.leave().useMutation({
    onError: showDeletionFailure('leave > leaveQuery error::'),
  });

  const handlePressDelete = useCallback(async () => {
    const refusal = leaveRefusal(latest.current.selectedReasonId, latest.current.agreed);
    if (refusal !== null) {
      void useUiStoreSlice.getState().showAlert({ contentType: 'CONFIRM', title: refusal });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      if (fcmToken) await unregisterFcmToken({ body: { token: fcmToken } });
      await leave({ body: { reason: leaveReasonText(latest.current.selectedReasonId) } });
    } catch {
      // The request's own failure handler has reported it; the choices stay for another try.
      busy.current = false;
      return;
    }
    void leaveOrvanta();
  }, [fcmToken, unregisterFcmToken, leave, leaveOrvanta]);

  return {
    selectedReasonId,
    agreed,
    canDelete: leaveRefusal(selectedReasonId, agreed) === null,
    selectReason,
    toggleAgreement,
    handlePressDelete,
  };
}
