/*
 * Lays out the pictures that the owner passes in and reports which one to remove. It holds no list
 * of its own: a picture disappears when the owner passes a shorter `uris`. The one state here is
 * the viewer's, which is opened by position, so the column and the viewer must list the pictures
 * in the same order.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { ImageAssets } from '@/components/image/assets';
import { ImageViewer } from '@/components/image/ImageViewer';
import { SingleImageView } from '@/components/image/SingleImageView';
import { useImageViewer } from '@/components/image/useImageViewer';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';

export type EditableImageListViewProps = {
  /**
   * In display order; an empty array leaves just the closed viewer in the column.
   */
  uris: string[];
  onDeleteButtonPressed: (uri: string) => void;
};

/**
 * Adds 10 on each side of the 24 by 24 button, so up to 44 by 44 takes the touch.
 */
const DELETE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The same picture may be picked twice; each copy keeps a key of its own. */
function keysOf(uris: string[]): string[] {
  // Counts how often each uri has come up so far in this pass.
  const seen = new Map<string, number>();
  return uris.map((uri) => {
    const count = seen.get(uri) ?? 0;
    seen.set(uri, count + 1);
    // For a, b, a the keys are a#0, b#0, a#1. With the bare uri as key, the two copies of a would
    // collide and React could mix up their views.
    return `${uri}#${count}`;
  });
}

/** The editor's pictures in one column; a tap opens the viewer, the cross removes that picture. */
export function EditableImageListView({ uris, onDeleteButtonPressed }: EditableImageListViewProps) {
  const viewer = useImageViewer();
  // Parallel to `uris`: the key at an index belongs to the picture at that index.
  const keys = keysOf(uris);

  return (
    <View style={styles.column}>
      {uris.map((uri, index) => (
        <View key={keys[index]} style={styles.item}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Picture ${index + 1} of ${uris.length}`}
            onPress={() => viewer.show(index)}
          >
            <SingleImageView uri={uri} />
          </Pressable>
          <ThrottledTouchable
            accessibilityRole="button"
            accessibilityLabel={`Remove picture ${index + 1}`}
            hitSlop={DELETE_HIT_SLOP}
            style={styles.delete}
            onPress={() => onDeleteButtonPressed(uri)}
          >
            <CustomIcon uri={ImageAssets.xmarkCircleFill} width={20} height={20} />
          </ThrottledTouchable>
        </View>
      ))}
      <ImageViewer
        visible={viewer.visible}
        images={uris.map((uri) => ({ uri }))}
        selectedIdx={viewer.selectedIdx}
        handlePressClose={viewer.hide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { rowGap: 10 },
  item: { position: 'relative' },
  // A touch target of 24 by 24 around the 20 px mark, at the mark's place.
  delete: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
