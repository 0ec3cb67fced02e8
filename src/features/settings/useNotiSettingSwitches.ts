import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { NotiSetting } from '@contract/models';

import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useGetNotiSetting } from '@/api/hooks/useGetNotiSetting';
import type { ApiResult } from '@/api/http/ApiResult';
import { userKeys } from '@/api/keys';
import { UserQueryApi } from '@/api/query';

export type NotiSettingField = keyof NotiSetting;
export type ShownNotiSetting = Required<NotiSetting>;

// The server's defaults, for a field an answer leaves out.
const withDefaults = (body: NotiSetting): ShownNotiSetting => ({
  onCommentedOrLiked: body.onCommentedOrLiked ?? true,
  promotion: body.promotion ?? true,
  nightPromotion: body.nightPromotion ?? false,
});

const SETTINGS_KEY = userKeys.notiSettings.queryKey;
// A new opening that read while writes were on their way would show the values from before them.
const WRITE_KEY = [...SETTINGS_KEY, 'edit'];

// Reads of what the server holds after out-of-order answers, before the screen gives up on knowing.
const REREAD_TRIES = 3;

type Flips = Partial<ShownNotiSetting>;
/** unknown: the read, or every re-read, failed. */
type Phase = 'reading' | 'read' | 'unknown';

function useSwitchWrite(field: NotiSettingField) {
  return UserQueryApi.editNotiSetting().useMutation({
    mutationKey: WRITE_KEY,
    scope: { id: `noti-setting-${field}` },
  }).mutateAsync;
}

/** Each switch's writes go out one after another, so the server applies them in the order they were made. */
function useSwitchWrites() {
  const onCommentedOrLiked = useSwitchWrite('onCommentedOrLiked');
  const promotion = useSwitchWrite('promotion');
  const nightPromotion = useSwitchWrite('nightPromotion');
  return useMemo(
    () => ({ onCommentedOrLiked, promotion, nightPromotion }),
    [onCommentedOrLiked, promotion, nightPromotion],
  );
}

async function readUpTo(refetch: () => Promise<{ status: string }>, tries: number): Promise<boolean> {
  for (let tried = 0; tried < tries; tried += 1) {
    if ((await refetch()).status === 'success') return true;
  }
  return false;
}

/**
 * The notification consents as the screen shows them. A switch flips at once and its write goes
 * out alone; once no write is left in flight the screen shows what the server confirmed last, as the
 * query cache holds it: the answer of the newest write that succeeded, or the read's when every write
 * failed, so that a refused write never stays on screen as a consent that was given. An answer of an
 * older write that comes after a newer one's replaces nothing; as the server may then have applied
 * the writes of two switches in another order, the settings are read again, a few times when the read
 * fails.
 */
export function useNotiSettingSwitches() {
  const client = useQueryClient();
  const { queryResult } = useCustomQuery({ useQueryHook: useGetNotiSetting });
  const { refetch, data } = queryResult;
  // Those of an earlier opening too: this opening reads once they have settled.
  const writesOnTheirWay = useIsMutating({ mutationKey: WRITE_KEY });
  const writes = useSwitchWrites();
  const [phase, setPhase] = useState<Phase>('reading');
  const readStarted = useRef(false);
  // Switched values whose writes have not all settled, drawn over the confirmed ones; the ref has
  // them also before they are drawn.
  const [flips, setFlipsState] = useState<Flips>({});
  const latestFlips = useRef<Flips>({});
  const order = useRef({ sent: 0, answered: 0, answeredOutOfOrder: false });

  useEffect(() => {
    if (readStarted.current || writesOnTheirWay > 0) return;
    readStarted.current = true;
    // A failed read leaves a cached answer of an earlier opening in `data`; it is not shown.
    void refetch().then((read) => setPhase(read.status === 'success' ? 'read' : 'unknown'));
  }, [writesOnTheirWay, refetch]);

  const setFlips = useCallback((next: Flips) => {
    latestFlips.current = next;
    setFlipsState(next);
  }, []);

  // Once no write is left on its way: the confirmed values, read again after out-of-order answers.
  const settle = useCallback(() => {
    if (client.isMutating({ mutationKey: WRITE_KEY }) > 0) return;
    if (!order.current.answeredOutOfOrder) {
      setFlips({});
      return;
    }
    order.current.answeredOutOfOrder = false;
    const sentBefore = order.current.sent;
    void readUpTo(refetch, REREAD_TRIES).then((read) => {
      // A write sent since then has its own answer to wait for.
      if (order.current.sent !== sentBefore) return;
      // The last answers may not be what the server applied last: no value is shown as held.
      if (read) setFlips({});
      else setPhase('unknown');
    });
  }, [client, refetch, setFlips]);

  const toggle = useCallback(
    (field: NotiSettingField) => {
      const confirmed = client.getQueryData<ApiResult<NotiSetting>>(SETTINGS_KEY);
      if (phase !== 'read' || !confirmed) return;
      // The latest value, also when a flip before this one has not been drawn yet.
      const value = !{ ...withDefaults(confirmed.body), ...latestFlips.current }[field];
      setFlips({ ...latestFlips.current, [field]: value });
      const seq = ++order.current.sent;
      const query = client.getQueryCache().find({ queryKey: SETTINGS_KEY, exact: true });
      writes[field]({ body: { [field]: value } }).then(
        (answer) => {
          if (seq < order.current.answered) {
            order.current.answeredOutOfOrder = true;
          } else {
            order.current.answered = seq;
            // Dropped when the cache was cleared (a logout) while the write was on its way.
            if (client.getQueryCache().find({ queryKey: SETTINGS_KEY, exact: true }) === query) {
              client.setQueryData(SETTINGS_KEY, answer);
            }
          }
          settle();
        },
        // The cache's failure handler has reported it.
        settle,
      );
    },
    [client, phase, setFlips, settle, writes],
  );

  // Nothing is shown until this opening's own read has answered, after a failed one, and when the
  // re-reads after out-of-order answers all failed.
  const settings = useMemo(
    () => (phase === 'read' && data ? { ...withDefaults(data.body), ...flips } : null),
    [phase, data, flips],
  );
  return { settings, toggle };
}
