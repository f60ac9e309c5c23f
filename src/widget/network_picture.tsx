import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

interface NetworkPictureProps {
  /** Loaded unchanged; a missing address leaves the box empty. */
  uri: string | undefined;
  contentFit: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  onSize?: (size: PictureSize) => void;
  testID?: string;
}

/** A picture from the network: nothing is drawn while it loads or when it fails. */
export function NetworkPicture({ uri, contentFit, style, onSize, testID }: NetworkPictureProps) {
  const onLoad =
    onSize === undefined
      ? undefined
      : ({ source }: ImageLoadEventData) => {
          if (source.width > 0 && source.height > 0) {
            onSize({ width: source.width, height: source.height });
          }
        };
  return (
    <Image
      source={uri === undefined ? null : { uri }}
      contentFit={contentFit}
      style={style}
      onLoad={onLoad}
      testID={testID}
    />
  );
}
