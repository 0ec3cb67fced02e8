import { CommonErrorView } from '@/components/CommonErrorView';
import { CommonLoadingView } from '@/components/CommonLoadingView';

import type { PartLoadState } from './partLoadState';

/** The place of a part of Home that failed: its error view, pressed to try again; a spinner meanwhile. */
export function FailedPartView({ part }: { part: Pick<PartLoadState, 'isFetching' | 'refetch'> }) {
  if (part.isFetching) return <CommonLoadingView />;
  return <CommonErrorView onRetry={() => void part.refetch()} />;
}
