import { useCallback, useEffect, useRef, useState } from 'react';

import type { NotiSetting } from '@contract/models';

import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useGetNotiSetting } from '@/api/hooks/useGetNotiSetting';
import { UserQueryApi } from '@/api/query';

export type NotiSettingField = keyof NotiSetting;
export type ShownNotiSetting = Required<NotiSetting>;

// The server's defaults, for a field an answer leaves out.
const withDefaults = (body: NotiSetting): ShownNotiSetting => ({
  onCommentedOrLiked: body.onCommentedOrLiked ?? true,
  promotion: body.promotion ?? true,
  nightPromotion: body.nightPromotion ?? false,
});

// Writes of any opening still on their way: a new opening reads once they have settled, or it would
// show the values from before them.
const writesOnTheirWay = new Set<Promise<unknown>>();

// Reads of what the server holds after out-of-order answers, before the screen gives up on knowing.
const REREAD_TRIES = 3;

/**
 * The notification consents as the screen shows them. A switch flips at once and its write goes
 * out alone; once no write is left in flight the screen shows what the server confirmed last: the
 * answer of the newest write that succeeded, or the read's when every write failed, so that a refused
 * write never stays on screen as a consent that was given. An answer of an older write that comes
 * after a newer one's replaces nothing; as the server may then have applied the writes in another
 * order, the settings are read again, a few times when the read fails.
 */
export function useNotiSettingSwitches() {
  const { queryResult } = useCustomQuery({ useQueryHook: useGetNotiSetting });
  const { refetch } = queryResult;
  const [settings, setSettingsState] = useState<ShownNotiSetting | null>(null);
  const shown = useRef<ShownNotiSetting | null>(null);
  const confirmed = useRef<{ seq: number; settings: ShownNotiSetting } | null>(null);
  const lastSent = useRef(0);
  const inFlight = useRef(new Set<number>());
  const answeredOutOfOrder = useRef(false);
  const mounted = useRef(true);

  const show = useCallback((next: ShownNotiSetting | null) => {
    shown.current = next;
    if (mounted.current) setSettingsState(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void Promise.allSettled([...writesOnTheirWay])
      .then(() => refetch())
      .then((read) => {
        // A failed read leaves a cached answer of an earlier opening in `data`; it is not shown.
        const body = read.status === 'success' ? withDefaults(read.data.body) : null;
        if (body && confirmed.current === null) confirmed.current = { seq: 0, settings: body };
        if (shown.current === null) show(body);
      });
    return () => {
      mounted.current = false;
    };
  }, [refetch, show]);

  const { mutateAsync: editNotiSetting } = UserQueryApi.editNotiSetting().useMutation();

  const rereadAfter = useCallback(
    function reread(sentLast: number, triesLeft = REREAD_TRIES) {
      void refetch().then((read) => {
        // A write sent since then has its own answer to wait for.
        if (sentLast !== lastSent.current || inFlight.current.size > 0) return;
        if (read.status === 'success') {
          confirmed.current = { seq: sentLast, settings: withDefaults(read.data.body) };
          show(confirmed.current.settings);
        } else if (triesLeft > 1 && mounted.current) {
          reread(sentLast, triesLeft - 1);
        } else {
          // The last answers may not be what the server applied last: no value is shown as held.
          confirmed.current = null;
          show(null);
        }
      });
    },
    [refetch, show],
  );

  const toggle = useCallback(
    (field: NotiSettingField) => {
      const current = shown.current;
      if (current === null) return;
      // The latest value, also when a flip before this one has not been drawn yet.
      const value = !current[field];
      show({ ...current, [field]: value });
      const seq = ++lastSent.current;
      inFlight.current.add(seq);
      const settle = (answer: ShownNotiSetting | null) => {
        inFlight.current.delete(seq);
        if (answer) {
          if (seq > (confirmed.current?.seq ?? -1)) confirmed.current = { seq, settings: answer };
          else answeredOutOfOrder.current = true;
        }
        // While writes are in flight their flips stay on screen.
        if (inFlight.current.size > 0) return;
        if (answeredOutOfOrder.current) {
          answeredOutOfOrder.current = false;
          rereadAfter(lastSent.current);
        } else if (confirmed.current) {
          show(confirmed.current.settings);
        }
      };
      const write = editNotiSetting({ body: { [field]: value } }).then(
        ({ body }) => settle(withDefaults(body)),
        // The cache's failure handler has reported it.
        () => settle(null),
      );
      writesOnTheirWay.add(write);
      void write.finally(() => writesOnTheirWay.delete(write));
    },
    [editNotiSetting, show, rereadAfter],
  );

  // Nothing is shown until this opening's own read has answered, after a failed one, and when the
  // re-reads after out-of-order answers all failed.
  return { settings, toggle };
}
