import type { PopularFtfItem } from '@contract/models';

import { CommonEmptyView } from '@/components/CommonEmptyView';
import { ContentWrapper } from '@/components/ContentWrapper';
import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { DEFAULT_SCREEN_MARGIN, Fonts } from '@/components/theme';
import { FailedPartView } from '@/features/board/home/FailedPartView';
import type { PartLoadState } from '@/features/board/home/partLoadState';

import { PopularFanToTypeA } from './PopularFanToTypeA';

/** The popular posts' query when it failed with nothing loaded. */
export type PopularsFailure = Pick<PartLoadState, 'isFetching' | 'refetch'>;

export type PopularFanToFanProps = { ftfPopularsData?: PopularFtfItem[] | null; failure?: PopularsFailure };

function PopularsBody({ ftfPopularsData }: { ftfPopularsData: PopularFtfItem[] }) {
  if (ftfPopularsData.length === 0) return <CommonEmptyView style={{ margin: 0 }} />;
  // Built anew for another list (another super-category), so that it starts at its first card.
  return (
    <PopularFanToTypeA
      key={ftfPopularsData.map(({ postId }) => postId).join(',')}
      ftfPopularsData={ftfPopularsData}
    />
  );
}

/** The "Hot topics" section of Home; its error view in the carousel's place when they failed. */
export function PopularFanToFan({ ftfPopularsData, failure }: PopularFanToFanProps) {
  let body;
  if (ftfPopularsData) body = <PopularsBody ftfPopularsData={ftfPopularsData} />;
  else if (failure) body = <FailedPartView part={failure} />;
  else return null;
  return (
    <>
      <ContentWrapper marginVertical>
        <CustomText size={16} font={Fonts.bold} accessibilityRole="header">
          Hot topics
        </CustomText>
      </ContentWrapper>
      {body}
      <Spacer space={DEFAULT_SCREEN_MARGIN} />
    </>
  );
}
