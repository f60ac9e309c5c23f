import type { ImageSourcePropType } from 'react-native';

export interface TabPictures {
  current: ImageSourcePropType;
  other: ImageSourcePropType;
}

/** The picture pair of each bottom tab, 0 to 4, shared by both tabbed screens. */
export const TAB_PICTURES: readonly TabPictures[] = [
  {
    current: require('../../assets/images/open-book-2.png'),
    other: require('../../assets/images/open-book-1.png'),
  },
  {
    current: require('../../assets/images/light-bulb-5.png'),
    other: require('../../assets/images/light-bulb-1.png'),
  },
  {
    current: require('../../assets/images/home-2.png'),
    other: require('../../assets/images/home-1.png'),
  },
  {
    current: require('../../assets/images/chat-1.png'),
    other: require('../../assets/images/chat.png'),
  },
  {
    current: require('../../assets/images/book-1.png'),
    other: require('../../assets/images/book.png'),
  },
];

export function tabPicture(index: number, currentIndex: number): ImageSourcePropType {
  const pictures = TAB_PICTURES[index];
  if (pictures === undefined) {
    throw new RangeError(`tabPicture: no tab ${index}`);
  }
  return index === currentIndex ? pictures.current : pictures.other;
}
