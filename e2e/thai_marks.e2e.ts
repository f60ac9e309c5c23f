import type { ElementHandle, Page } from 'playwright-core';

import { AppPage } from './app_page';
import { AppSession } from './app_session';
import { FIRST_FORUM_TOPIC, FIRST_KNOWLEDGE_TITLE } from './expected_texts';

/** One shown line of a text whose ink leaves the box that clips it. */
interface CutLine {
  text: string;
  inkTop: number;
  inkBottom: number;
  clipTop: number;
  clipBottom: number;
}

interface Extents {
  /** Every text line found that stands in its clipping box, whole or cut. */
  lines: string[];
  cut: CutLine[];
}

/**
 * Splits each text under `element` into its laid-out lines and compares the ink of each shown
 * line, as the text's own font draws it, with the boxes that clip it vertically. A line counts as
 * shown when its middle stands inside those boxes; a line beyond them is cut off on purpose (a
 * line limit) and not checked. Scrolling areas do not count as clipping.
 */
function inkExtentsOf(element: ElementHandle<Node>): Promise<Extents> {
  return element.evaluate((root) => {
    const canvas = document.createElement('canvas').getContext('2d');
    if (canvas === null) throw new Error('no 2d canvas');
    const segmenter = new Intl.Segmenter('th', { granularity: 'grapheme' });
    const found: string[] = [];
    const cut: CutLine[] = [];

    const verticalClip = (from: Element): { top: number; bottom: number } => {
      let top = -Infinity;
      let bottom = Infinity;
      for (let node: Element | null = from; node !== null; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowY;
        if (overflow === 'hidden' || overflow === 'clip') {
          const box = node.getBoundingClientRect();
          top = Math.max(top, box.top);
          bottom = Math.min(bottom, box.bottom);
        }
      }
      return { top, bottom };
    };

    const measureNode = (textNode: Text) => {
      const element = textNode.parentElement;
      const content = textNode.data;
      if (element === null || content.trim() === '') return;
      const style = getComputedStyle(element);
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const clip = verticalClip(element);
      // The graphemes of one line share the top of their box; a Thai mark stays with its base.
      const lines = new Map<number, { text: string; top: number }>();
      for (const { segment, index } of segmenter.segment(content)) {
        const range = document.createRange();
        range.setStart(textNode, index);
        range.setEnd(textNode, index + segment.length);
        const box = range.getBoundingClientRect();
        if (box.height === 0) continue;
        const key = Math.round(box.top);
        const line = lines.get(key) ?? { text: '', top: box.top };
        line.text += segment;
        lines.set(key, line);
      }
      for (const line of lines.values()) {
        const metrics = canvas.measureText(line.text);
        // A text box spans the font's ascent and descent; the line around it adds the leading.
        const baseline = line.top + metrics.fontBoundingBoxAscent;
        const boxHeight = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
        const middle = line.top + boxHeight / 2;
        if (middle < clip.top || middle > clip.bottom) continue;
        found.push(line.text);
        const inkTop = baseline - metrics.actualBoundingBoxAscent;
        const inkBottom = baseline + metrics.actualBoundingBoxDescent;
        if (inkTop < clip.top - 0.01 || inkBottom > clip.bottom + 0.01) {
          cut.push({
            text: line.text,
            inkTop,
            inkBottom,
            clipTop: clip.top,
            clipBottom: clip.bottom,
          });
        }
      }
    };

    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      measureNode(node as Text);
    }
    return { lines: found, cut };
  });
}

/** The extents of every element with `testId`, each brought into view first. */
async function inkExtents(page: Page, testId: string): Promise<Extents> {
  const all: Extents = { lines: [], cut: [] };
  for (const element of await page.getByTestId(testId).elementHandles()) {
    await element.scrollIntoViewIfNeeded();
    const { lines, cut } = await inkExtentsOf(element);
    all.lines.push(...lines);
    all.cut.push(...cut);
  }
  return all;
}

let session: AppSession;
let app: AppPage;

beforeAll(async () => {
  session = await AppSession.start();
  app = session.app;
  await session.openHome();
  await app.textIn('forum-list', FIRST_FORUM_TOPIC).waitFor();
  // A knowledge tile shows its title once its picture has come.
  await app.textIn('knowlege-main-list', FIRST_KNOWLEDGE_TITLE).first().waitFor();
});

afterAll(async () => {
  await session?.stop();
});

describe('no Thai mark is cut by the box of its text', () => {
  test.each<[string, string]>([
    ['the forum topics, descriptions, authors and dates', 'forum-list'],
    ['the news titles and slugs', 'site-data-list'],
    ['the knowledge tiles', 'knowlege-main-list'],
    ['the book descriptions', 'elibrary-list'],
    ['the knowledge headers', 'knowledge-header'],
    ['the news header', 'news-header'],
    ['the e-library header', 'elibrary-header'],
    ['the forum header', 'forum-header'],
    ['the "TOP HIT" panel', 'top-hit-panel'],
    ['the topic selector', 'topic-selector'],
    ['the e-learning tab label', 'tab-0'],
    ['the knowledge tab label', 'tab-1'],
    ['the home tab label', 'tab-2'],
    ['the forum tab label', 'tab-3'],
    ['the e-library tab label', 'tab-4'],
  ])('%s (%s)', async (_what, testId) => {
    const { lines, cut } = await inkExtents(app.page, testId);
    expect(lines.length).toBeGreaterThan(0);
    expect(cut).toEqual([]);
  });

  test('the entries of the open topic drop-down', async () => {
    await app.page.getByTestId('topic-selector').click();
    await app.page.getByTestId('topic-entry').first().waitFor();
    const { lines, cut } = await inkExtents(app.page, 'topic-entry');
    expect(lines.length).toBeGreaterThan(0);
    expect(cut).toEqual([]);
    await app.page.keyboard.press('Escape');
  });
});
