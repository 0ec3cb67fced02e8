import { Fragment, useMemo } from 'react';

import { ImageViewer, SingleImageView, useImageViewer } from '@/components/image';
import { Spacer } from '@/components/Spacer';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';

/** A post's pictures one under another; pressing one opens the full-screen viewer on it. */
export function ImageListView({ uris }: { uris: string[] }) {
  const viewer = useImageViewer();
  const images = useMemo(() => uris.map((uri) => ({ uri })), [uris]);
  return (
    <>
      {uris.map((uri, index) => (
        // Two equal pictures are two rows: the position tells them apart.
        <Fragment key={`${index}:${uri}`}>
          {index > 0 && <Spacer space={10} />}
          <ThrottledTouchable
            accessibilityRole="button"
            accessibilityLabel={`Picture ${index + 1} of ${uris.length}, open full screen`}
            onPress={() => viewer.show(index)}
          >
            <SingleImageView uri={uri} />
          </ThrottledTouchable>
        </Fragment>
      ))}
      <ImageViewer
        visible={viewer.visible}
        images={images}
        selectedIdx={viewer.selectedIdx}
        handlePressClose={viewer.hide}
      />
    </>
  );
}
