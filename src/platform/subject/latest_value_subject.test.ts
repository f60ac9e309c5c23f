import { LatestValueSubject } from './latest_value_subject';

/** Lets every pending delivery run. */
function nextTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

describe('LatestValueSubject', () => {
  it('starts empty and delivers nothing until the first add', async () => {
    const subject = new LatestValueSubject<string>();
    const seen: string[] = [];
    subject.subscribe((value) => seen.push(value));
    await nextTurn();
    expect(subject.value).toBeUndefined();
    expect(seen).toEqual([]);

    subject.add('first');
    await nextTurn();
    expect(seen).toEqual(['first']);
  });

  it('records the value at once but delivers it only after the add has returned', async () => {
    const subject = new LatestValueSubject<number>();
    const seen: number[] = [];
    subject.subscribe((value) => seen.push(value));
    subject.add(1);
    expect(subject.value).toBe(1);
    expect(seen).toEqual([]);
    await nextTurn();
    expect(seen).toEqual([1]);
  });

  it('gives a late listener the latest value only, after subscribe returns, then later ones', async () => {
    const subject = new LatestValueSubject<string>();
    subject.add('old');
    subject.add('latest');
    await nextTurn();
    const seen: string[] = [];
    subject.subscribe((value) => seen.push(value));
    expect(seen).toEqual([]);
    await nextTurn();
    expect(seen).toEqual(['latest']);
    subject.add('next');
    await nextTurn();
    expect(seen).toEqual(['latest', 'next']);
  });

  it('delivers every value added to a listener that was already there, in order', async () => {
    const subject = new LatestValueSubject<number>();
    const first: number[] = [];
    const second: number[] = [];
    subject.subscribe((value) => first.push(value));
    subject.subscribe((value) => second.push(value));
    subject.add(1);
    subject.add(2);
    await nextTurn();
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
  });

  it('delivers nothing more once a listener has unsubscribed, not even what was pending', async () => {
    const subject = new LatestValueSubject<number>();
    const seen: number[] = [];
    const subscription = subject.subscribe((value) => seen.push(value));
    subject.add(1);
    subscription.unsubscribe();
    subject.add(2);
    await nextTurn();
    expect(seen).toEqual([]);
  });
});
