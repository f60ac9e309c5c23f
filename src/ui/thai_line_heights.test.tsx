import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestPlatform, renderWithPlatform } from '../platform/testing/test_platform';
import { shownTextStyles } from '../widget/testing/rendered_tree';
import { homeDetailValues } from '../widget/testing/home_fixtures';
import { DEFAULT_FONT_SIZE } from '../widget/thai_text';

import { BottomTabBar } from './bottom_tab_bar';
import { HomeDetailPage } from './homeDetail_page';

// Thai marks above and below the base line need about one and a half times the size.
const THAI_MINIMUM = 1.5;

const tabBar = (
  <BottomTabBar
    kind="fixed"
    currentIndex={0}
    onTap={() => undefined}
    items={[
      { picture: 1, label: '    ระบบ\nองค์ความรู้', labelStyle: { fontSize: 12 } },
      { picture: 1, label: 'ห้องสมุด', labelStyle: { fontWeight: '700', fontSize: 13 } },
      { picture: 1, label: 'หน้าหลัก', labelStyle: { color: 'black' } },
    ]}
  />
);

/** Makes every knowledge tile show its title: a tile has none until its picture has come. */
function loadKnowledgePictures() {
  for (const picture of screen.getAllByTestId('knowlege-main-item-picture-image')) {
    fireEvent(picture, 'load', {
      nativeEvent: {
        cacheType: 'none',
        source: { url: 'https://img.test', width: 270, height: 180 },
      },
    });
  }
}

async function openTopicSelector() {
  fireEvent.press(screen.getByTestId('topic-selector'));
  await waitFor(() => expect(screen.getAllByTestId('topic-entry').length).toBeGreaterThan(0));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('every text leaves its Thai marks room', () => {
  it.each<[string, () => ReactElement, () => Promise<void> | void, number]>([
    [
      'the home content with its sections and item views',
      () => <HomeDetailPage {...homeDetailValues()} />,
      loadKnowledgePictures,
      20,
    ],
    [
      'the home content with the topic drop-down open',
      () => <HomeDetailPage {...homeDetailValues()} />,
      openTopicSelector,
      20,
    ],
    [
      'the home content without values',
      () => <HomeDetailPage {...homeDetailValues({ forum: undefined, eLibrary: undefined })} />,
      () => undefined,
      10,
    ],
    ['the tab bar', () => tabBar, () => undefined, 3],
  ])('in %s', async (_case, ui, prepare, atLeast) => {
    renderWithPlatform(ui(), createTestPlatform());
    await act(async () => undefined);
    await prepare();
    const texts = shownTextStyles();
    expect(texts.length).toBeGreaterThanOrEqual(atLeast);
    const cramped = texts.filter(({ style }) => {
      const size = style.fontSize ?? DEFAULT_FONT_SIZE;
      return style.lineHeight === undefined || style.lineHeight < THAI_MINIMUM * size;
    });
    expect(cramped).toEqual([]);
  });
});
