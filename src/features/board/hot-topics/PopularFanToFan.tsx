/*
 * Puts a heading over the hot-topics carousel and chooses between three states of the list: not
 * there, empty, or filled. The carousel is keyed by the joined post ids, so ids 7 and 9 give
 * "7,9", and a changed order or a dropped item mounts it anew as well.
 */
import type { PopularFtfItem } from '@contract/models';

import { CommonEmptyView } from '@/components/CommonEmptyView';
import { ContentWrapper } from '@/components/ContentWrapper';
import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { DEFAULT_SCREEN_MARGIN, Fonts } from '@/components/theme';

import { PopularFanToTypeA } from './PopularFanToTypeA';

export type PopularFanToFanProps = { ftfPopularsData?: PopularFtfItem[] | null };

/** The "Hot topics" section of Home. */
export function PopularFanToFan({ ftfPopularsData }: PopularFanToFanProps) {
  // Null and undefined draw nothing, not even the heading. An empty array passes this test and
  // gets the heading with the empty view.
  if (!ftfPopularsData) return null;
  return (
    <>
      <ContentWrapper marginVertical>
        <CustomText size={16} font={Fonts.bold} accessibilityRole="header">
          Hot topics
        </CustomText>
      </ContentWrapper>
      {ftfPopularsData.length === 0 ? (
        <CommonEmptyView style={{ margin: 0 }} />
      ) : (
        // Built anew for another list (another super-category), so that it starts at its first card.
        <PopularFanToTypeA
          key={ftfPopularsData.map(({ postId }) => postId).join(',')}
          ftfPopularsData={ftfPopularsData}
        />
      )}
      <Spacer space={DEFAULT_SCREEN_MARGIN} />
    </>
  );
}
