/*
 * Looks up the header's title by itself: the category id goes into a query, and the first row of
 * the answer supplies the name. The options button does not depend on that lookup; the parent
 * enables it and handles its press through the props.
 */
import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useGetFtfCategories } from '@/api/hooks/useGetFtfCategories';
import { Icons } from '@/assets/icons';
import { CustomIcon } from '@/components/CustomIcon';
import { useGoBack } from '@/components/navigation/useGoBack';
import { ScreenHeader } from '@/components/ScreenHeader';
import { DEFAULT_HEADER_ICON_HEIGHT, DEFAULT_HEADER_ICON_WIDTH } from '@/components/theme';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { ROUTE_PATHS } from '@/config/routePaths';

export type FtfPostHeaderFetcherProps = {
  categoryId: number;
  onPressPostOption: () => void;
  /** Off until the post's options can be decided. */
  optionsEnabled?: boolean;
};

/** The post screen's header: back, the post's sub-category, and the options button. */
export function FtfPostHeaderFetcher({
  categoryId,
  onPressPostOption,
  optionsEnabled = true,
}: FtfPostHeaderFetcherProps) {
  const goBack = useGoBack(ROUTE_PATHS.home);
  const { data } = useCustomQuery({
    useQueryHook: useGetFtfCategories,
    props: { subCategoryId: categoryId, enabled: categoryId !== 0 },
  });
  // Id 0 means there is no category to name, so the query is passed as disabled and the title is
  // empty whatever data holds. For other ids the title is empty until a first row arrives, so the
  // header can draw before the name is known.
  const title = categoryId !== 0 ? (data?.[0]?.name ?? '') : '';
  return (
    <ScreenHeader
      title={title}
      onPressLeft={() => goBack()}
      renderRight={
        <ThrottledTouchable
          accessibilityRole="button"
          accessibilityLabel="Post options"
          accessibilityState={{ disabled: !optionsEnabled }}
          disabled={!optionsEnabled}
          onPress={onPressPostOption}
          testID="post-options"
        >
          <CustomIcon
            uri={Icons.dotButtonBlack}
            width={DEFAULT_HEADER_ICON_WIDTH}
            height={DEFAULT_HEADER_ICON_HEIGHT}
          />
        </ThrottledTouchable>
      }
    />
  );
}
