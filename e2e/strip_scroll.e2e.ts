import type { Page } from 'playwright-core';

import { AppPage } from './app_page';
import { AppSession } from './app_session';
import { eventually } from './eventually';
import { BASE_WEB } from './portal';

// A library long enough that a jump lands far from every view drawn before it.
const BOOKS = 2000;
const SCROLLER = 'elibrary-list-list';

let session: AppSession;
let app: AppPage;

/** One book card on the strip, placed in the strip's own scroll coordinates. */
interface DrawnBook {
  /**
   * The book's number in the feed, counted from 1, read from its picture's address; undefined
   * until the card has made its picture element, which expo-image does some frames later.
   */
  book: number | undefined;
  left: number;
  pictureDrawn: boolean;
}

interface StripState {
  scrollLeft: number;
  viewport: number;
  scrollWidth: number;
  books: DrawnBook[];
}

function stripState(page: Page): Promise<StripState> {
  return page.evaluate((testId) => {
    const strip = document.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
    const box = strip.getBoundingClientRect();
    const cards = Array.from(strip.querySelectorAll('[data-testid="elibrary-item"]'));
    return {
      scrollLeft: strip.scrollLeft,
      viewport: strip.clientWidth,
      scrollWidth: strip.scrollWidth,
      books: cards.map((card) => {
        const rect = card.getBoundingClientRect();
        const picture = card.querySelector('img');
        const book = /\/book-(\d+)\.png$/.exec(picture?.src ?? '');
        return {
          book: book === null ? undefined : Number(book[1]),
          left: Math.round(rect.left - box.left + strip.scrollLeft),
          pictureDrawn: picture !== null && picture.complete && picture.naturalWidth > 0,
        };
      }),
    };
  }, SCROLLER);
}

/**
 * Sets the strip's scroll position at once and waits for the frame after the app has answered
 * the scroll event: React renders the answer in a task of its own, queued before the message
 * posted here, so a list that puts its places in view off to later batches is caught.
 */
function jumpTo(page: Page, left: number): Promise<void> {
  return page.evaluate(
    ([testId, target]) =>
      new Promise<void>((resolve) => {
        const strip = document.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
        const before = strip.scrollLeft;
        const afterAnswer = () => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => requestAnimationFrame(() => resolve());
          channel.port2.postMessage(null);
        };
        strip.addEventListener('scroll', afterAnswer, { once: true });
        strip.scrollLeft = target;
        // A position the strip already has sends no scroll event.
        if (strip.scrollLeft === before) afterAnswer();
      }),
    [SCROLLER, left] as const,
  );
}

/** Where the cards stand: one place per book, each card at the same spot in its place. */
let place = { length: 0, cardLeft: 0 };

/** The books whose places the strip shows, in part or whole. */
function booksInView(state: StripState): number[] {
  const first = Math.floor(state.scrollLeft / place.length);
  const last = Math.min(
    BOOKS - 1,
    Math.ceil((state.scrollLeft + state.viewport) / place.length) - 1,
  );
  return Array.from({ length: last - first + 1 }, (_, index) => first + index + 1);
}

/** Where the card of `book` stands when it is drawn in its place. */
const cardLeftOf = (book: number) => Math.round(place.cardLeft + (book - 1) * place.length);

/** Every place in view has a card drawn in it, and no more cards are kept than one screen. */
function expectDrawnInView(state: StripState): void {
  const inView = booksInView(state);
  const lefts = new Set(state.books.map((drawn) => drawn.left));
  expect(inView.filter((book) => !lefts.has(cardLeftOf(book)))).toEqual([]);
  const oneScreen = Math.ceil(state.viewport / place.length);
  expect(state.books.length).toBeLessThanOrEqual(inView.length + oneScreen);
}

/** Each place in view comes to show its own book's picture. */
async function expectOwnPicturesInView(page: Page, inView: number[]): Promise<void> {
  await eventually('the pictures of the books in view', async () => {
    const { books } = await stripState(page);
    const shown = inView.filter((book) =>
      books.some(
        (drawn) => drawn.book === book && drawn.left === cardLeftOf(book) && drawn.pictureDrawn,
      ),
    );
    return shown.length === inView.length ? true : undefined;
  });
}

beforeAll(async () => {
  session = await AppSession.start({ LIBRARY_BOOKS: String(BOOKS) });
  app = session.app;
});

afterAll(async () => {
  await session?.stop();
});

test('at the start the e-library strip draws its first books and a screen more', async () => {
  const { page } = app;
  await page.goto(`${BASE_WEB}/app/`);
  await page.getByTestId('home-detail-page').waitFor();
  await page.getByTestId(SCROLLER).scrollIntoViewIfNeeded();
  const state = await eventually(
    'the first books drawn, each with its picture element',
    async () => {
      const found = await stripState(page);
      return found.books.length >= 2 && found.books.every((drawn) => drawn.book !== undefined)
        ? found
        : undefined;
    },
  );
  const [first, second] = state.books;
  place = { length: second!.left - first!.left, cardLeft: first!.left };
  expect(state.scrollWidth).toBe(BOOKS * place.length);
  expect(state.books.map((drawn) => drawn.book)).toEqual(
    state.books.map((_drawn, index) => index + 1),
  );
  expectDrawnInView(state);
  await expectOwnPicturesInView(page, booksInView(state));
  await app.screenshot('strip-start');
});

describe('after a jump every place in view has its book drawn', () => {
  const step = () => Math.round(place.length * 0.4);
  it.each<[string, (state: StripState) => number]>([
    ['a small step, as a drag moves in one frame', (state) => state.scrollLeft + step()],
    ['one screen on', (state) => state.scrollLeft + state.viewport],
    ['to the middle, between two places', () => (BOOKS / 2) * place.length + place.length / 3],
    ['to the end', (state) => state.scrollWidth - state.viewport],
    ['back near the start', () => 2.5 * place.length],
  ])('%s', async (_case, target) => {
    const { page } = app;
    await jumpTo(page, target(await stripState(page)));
    const state = await stripState(page);
    expectDrawnInView(state);

    // The pictures come over the network after the cards are drawn.
    await expectOwnPicturesInView(page, booksInView(state));
  });
});

test('the app threw no uncaught error along the way', async () => {
  await app.screenshot('strip-after-jumps');
  expect(session.pageErrors).toEqual([]);
});
