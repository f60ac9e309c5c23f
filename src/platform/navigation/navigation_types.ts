import type { ReactElement } from 'react';

export type ScreenBuilder = () => ReactElement;

export interface NavigationStack {
  /** Resolves when the pushed screen has left the stack, however it was closed. */
  push(build: ScreenBuilder): Promise<void>;
  /** The replaced screen leaves the stack; the new one takes its place. */
  replace(build: ScreenBuilder): void;
  /** Closes the top screen. */
  close(): void;
}
