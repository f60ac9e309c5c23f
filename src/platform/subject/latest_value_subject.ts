import { asapScheduler, type Observable, observeOn, ReplaySubject } from 'rxjs';

import type { ListenableSubject, Subscription, ValueListener } from './subject_types';

/**
 * A behaviour subject that starts empty and only ever takes values: no error, no end. Delivery
 * goes through the asap scheduler so that no listener runs inside an add or a subscribe.
 */
export class LatestValueSubject<T> implements ListenableSubject<T> {
  private readonly source = new ReplaySubject<T>(1);
  private readonly delivered: Observable<T> = this.source.pipe(observeOn(asapScheduler));
  private latest: T | undefined = undefined;

  get value(): T | undefined {
    return this.latest;
  }

  add(value: T): void {
    this.latest = value;
    this.source.next(value);
  }

  subscribe(listener: ValueListener<T>): Subscription {
    return this.delivered.subscribe(listener);
  }
}
