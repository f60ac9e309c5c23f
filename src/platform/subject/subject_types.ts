export type ValueListener<T> = (value: T) => void;

export interface Subscription {
  unsubscribe(): void;
}

/**
 * What a listener sees of a behaviour subject: the latest value, given first to every new
 * listener, then each later one, always after the add or subscribe call has returned.
 */
export interface ListenableSubject<T> {
  /** The latest value, or undefined while nothing has been added. */
  readonly value: T | undefined;
  subscribe(listener: ValueListener<T>): Subscription;
}
