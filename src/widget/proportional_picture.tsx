import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageContentFit } from 'expo-image';

import { NetworkPicture, type PictureSize } from './network_picture';
import { usePictureSize } from './use_picture_size';

interface ProportionalPictureProps {
  uri: string | undefined;
  width: number;
  /** The box never grows taller than this; without it the proportions alone decide. */
  maxHeight?: number;
  contentFit: ImageContentFit;
  /** Laid over the picture, and only once there is a picture to lie over. */
  children?: ReactNode;
  testID?: string;
}

/** The box height for a picture shown `width` wide with its proportions kept. */
export function proportionalHeight(size: PictureSize, width: number, maxHeight?: number): number {
  const height = (width * size.height) / size.width;
  return maxHeight === undefined ? height : Math.min(height, maxHeight);
}

/**
 * A network picture in a box of a given width whose height comes from the picture once it has
 * arrived; until then, or when it fails, the box has no height and shows nothing.
 */
export function ProportionalPicture({
  uri,
  width,
  maxHeight,
  contentFit,
  children,
  testID,
}: ProportionalPictureProps) {
  const [size, onSize] = usePictureSize(uri);
  const height = size === undefined ? 0 : proportionalHeight(size, width, maxHeight);
  return (
    <View style={{ width, height }} testID={testID}>
      <NetworkPicture
        uri={uri}
        contentFit={contentFit}
        onSize={onSize}
        // The view must exist, at a size worth decoding for, to load at all.
        style={size === undefined ? [styles.loading, { width, height: width }] : styles.fill}
        testID={testID === undefined ? undefined : `${testID}-image`}
      />
      {size !== undefined && children}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', opacity: 0 },
  fill: StyleSheet.absoluteFill,
});
