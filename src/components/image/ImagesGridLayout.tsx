/*
 * Lays out up to four pictures as tiles and opens a full-screen viewer at the tile that was
 * pressed. The number of pictures picks the arrangement, and the arrangements build their tiles
 * through one local helper that supplies the shared props. The viewer's state lives in a hook: a
 * tile passes its index to `viewer.show`, and the viewer reads its visibility and starting picture
 * from the same state. Tile indexes and viewer entries both follow the order of `images` and must
 * stay aligned.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { Spacer } from '@/components/Spacer';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { Colors } from '@/components/theme/Colors';

import { ImageAssets } from './assets';
import { CommonImage, type CommonImageType } from './CommonImage';
import { ImageViewer } from './ImageViewer';
import { useImageViewer } from './useImageViewer';

export type GridImage = { url?: string | null };

export type ImagesGridLayoutProps = {
  images: GridImage[];
  imageHeight?: number;
  clickable?: boolean;
  enabledCache?: boolean;
  hasDeleteButton?: boolean;
  /**
   * Matters only for an empty list: true draws one placeholder tile, false draws no tile.
   */
  showDefault?: boolean;
  handleSelectDeleteButton?: (image: { uri: string }) => void;
};

const GAP = 5;

type TileProps = {
  kind: CommonImageType;
  height: number;
  index: number;
  /** The pictures in the grid, for the name "Picture 2 of 3". */
  count: number;
  /** The window width, on which the host's copy of the picture is based. */
  resizeWidth: number;
  url?: string | null;
  /**
   * Absent when the grid is not clickable; the tile is then a plain view instead of a button.
   */
  onOpen?: (index: number) => void;
  enabledCache: boolean;
  hasDeleteButton: boolean;
  handleSelectDeleteButton?: (image: { uri: string }) => void;
};

function Tile({
  kind,
  height,
  index,
  count,
  resizeWidth,
  url,
  onOpen,
  enabledCache,
  hasDeleteButton,
  handleSelectDeleteButton,
}: TileProps) {
  // The lower bound of 1 serves the placeholder tile of an empty grid, which would otherwise be
  // named "Picture 1 of 0".
  const name = `Picture ${index + 1} of ${Math.max(count, 1)}`;
  const picture = (
    <CommonImage
      type={kind}
      url={url}
      resizeMode="cover"
      resizeWidth={resizeWidth}
      enabledCache={enabledCache}
      style={[styles.tileImage, { height }]}
      // Named by the tile's button; without the viewer the grid is a preview inside a post's row,
      // which names the post.
      decorative
    />
  );
  return (
    <View>
      {onOpen ? (
        <ThrottledTouchable
          testID={`grid-tile-${index}`}
          accessibilityLabel={name}
          onPress={() => onOpen(index)}
        >
          {picture}
        </ThrottledTouchable>
      ) : (
        <View testID={`grid-tile-${index}`}>{picture}</View>
      )}
      {hasDeleteButton && (
        <ThrottledTouchable
          accessibilityLabel="Delete image"
          style={styles.deleteButton}
          onPress={() => {
            // A tile with a null, missing or empty address has nothing to identify it by, so the
            // press does nothing.
            if (url && handleSelectDeleteButton) handleSelectDeleteButton({ uri: url });
          }}
        >
          <CustomIcon uri={ImageAssets.xmarkCircleFill} width={20} height={20} />
        </ThrottledTouchable>
      )}
    </View>
  );
}

function ImagesGridLayoutView({
  images,
  imageHeight = 250,
  clickable = true,
  enabledCache = false,
  hasDeleteButton = false,
  showDefault = true,
  handleSelectDeleteButton,
}: ImagesGridLayoutProps) {
  const viewer = useImageViewer();
  const { width } = useWindowDimensions();
  // Pictures without an address stay in the list with an undefined `uri`. Filtering them out would
  // shift the later entries, and a pressed tile would open its neighbour.
  const viewerImages = useMemo(() => images.map(({ url }) => ({ uri: url ?? undefined })), [images]);

  // The optional chaining on the picture is for the empty grid, where tile 0 is drawn with no
  // entry behind it.
  const tile = (index: number, kind: CommonImageType, height: number) => (
    <Tile
      kind={kind}
      height={height}
      index={index}
      count={images.length}
      resizeWidth={width}
      url={images[index]?.url}
      onOpen={clickable ? viewer.show : undefined}
      enabledCache={enabledCache}
      hasDeleteButton={hasDeleteButton}
      handleSelectDeleteButton={handleSelectDeleteButton}
    />
  );
  const half = imageHeight / 2;

  // Stays null for five or more pictures, and for none when `showDefault` is false; the viewer
  // below is rendered in either case.
  let grid: ReactNode = null;
  if (images.length === 1 || (images.length === 0 && showDefault)) {
    grid = tile(0, 'whole', imageHeight);
  } else if (images.length === 2) {
    grid = (
      <View style={styles.row}>
        <View style={styles.cell}>{tile(0, 'half', imageHeight)}</View>
        <Spacer space={GAP} horizontal />
        <View style={styles.cell}>{tile(1, 'half', imageHeight)}</View>
      </View>
    );
  } else if (images.length === 3) {
    // The left tile takes the gap into its height to end level with the right column: with the
    // default height, 250 + 5 = 255 against 125 + 5 + 125.
    grid = (
      <View style={styles.row}>
        <View style={[styles.cell, styles.centred]}>{tile(0, 'half', imageHeight + GAP)}</View>
        <Spacer space={GAP} horizontal />
        <View style={styles.cell}>
          {tile(1, 'quarter', half)}
          <Spacer space={GAP} />
          {tile(2, 'quarter', half)}
        </View>
      </View>
    );
  } else if (images.length === 4) {
    // `first` is the index of the row's left tile, so the calls with 0 and 2 cover tiles 0 to 3.
    // The row is higher than its tiles, 130 against 125 by default, and that spare strip helps to
    // set the two rows apart.
    const row = (first: number) => (
      <View style={[styles.row, { height: half + GAP }]}>
        <View style={styles.cell}>{tile(first, 'quarter', half)}</View>
        <Spacer space={GAP} horizontal />
        <View style={styles.cell}>{tile(first + 1, 'quarter', half)}</View>
      </View>
    );
    grid = (
      <View>
        {row(0)}
        <Spacer space={1} />
        {row(2)}
      </View>
    );
  }

  return (
    <>
      {grid}
      <ImageViewer
        visible={viewer.visible}
        images={viewerImages}
        selectedIdx={viewer.selectedIdx}
        handlePressClose={viewer.hide}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  centred: { justifyContent: 'center' },
  tileImage: { width: '100%', borderRadius: 12, borderWidth: 1, borderColor: Colors.Grey2 },
  deleteButton: {
    position: 'absolute',
    top: -5,
    right: 0,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: Colors.Grey2,
    backgroundColor: Colors.Grey10,
  },
});

/** One to four pictures of a post in a fixed grid, with a full-screen viewer behind it. */
export const ImagesGridLayout = memo(ImagesGridLayoutView);
