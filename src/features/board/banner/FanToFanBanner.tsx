/*
 * Turns the banner query's state into one of four outcomes: nothing, an error box, an empty box or
 * a slider. The checks run in that order, and whatever passes them reaches the slider, including a
 * first load still under way. A press on a banner hands its link to the link opener.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FtfBannerItem } from '@contract/models';

import { CommonEmptyView } from '@/components/CommonEmptyView';
import { CommonErrorView } from '@/components/CommonErrorView';
import { CommonImage } from '@/components/image';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';

import type { BannerQueryState } from './BannerQueryState';
import { openBannerLink } from './openBannerLink';
import { Slider } from './Slider';

export type FanToFanBannerProps = { bannerQueryResult?: BannerQueryState };

const NO_BANNERS: FtfBannerItem[] = [];

/** The operators' banners above the feed, as an endless pager. */
export function FanToFanBanner({ bannerQueryResult }: FanToFanBannerProps) {
  const { width } = useWindowDimensions();
  if (!bannerQueryResult) return null;
  // On a screen 400 wide the error and empty boxes are 100 high, the slider 92.
  const box = { width, height: width * 0.25 };

  // A failed reload keeps the banners loaded before.
  const { refetch } = bannerQueryResult;
  if (bannerQueryResult.isError && bannerQueryResult.data === undefined)
    return (
      <View style={[styles.box, box]}>
        <CommonErrorView onRetry={refetch && (() => void refetch())} />
      </View>
    );

  // While the first load runs this list is empty, yet the check below lets it through: the slider
  // then holds the space without pages or badge.
  const banners = bannerQueryResult.data ?? NO_BANNERS;
  if (!bannerQueryResult.isLoading && banners.length === 0)
    return (
      <View style={[styles.box, box]}>
        <CommonEmptyView />
      </View>
    );

  // The slider shows the same banner object on three pages, so indexOf finds the same place and
  // all three carry the same label.
  return (
    <Slider
      data={banners}
      style={{ width, height: width * 0.23 }}
      renderItem={(banner, page) => (
        <ThrottledTouchable
          key={`${banner.id}-${page}`}
          activeOpacity={0.9}
          accessibilityRole="link"
          accessibilityLabel={`Banner ${banners.indexOf(banner) + 1} of ${banners.length}`}
          onPress={() => openBannerLink(banner.link)}
          style={styles.page}
        >
          <CommonImage url={banner.image?.url} resizeMode="contain" resizeWidth={width} style={styles.page} />
        </ThrottledTouchable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  page: { width: '100%', height: '100%' },
});
