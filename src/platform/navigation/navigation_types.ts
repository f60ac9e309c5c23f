import type { ReactElement } from 'react';

/** Builds a screen; runs when the screen is first rendered, so it reads its values then. */
export type ScreenBuilder = () => ReactElement;

export interface NavigationStack {
  /** Resolves when the pushed screen has left the stack, however it was closed. */
  push(build: ScreenBuilder): Promise<void>;
  /** The replaced screen leaves the stack (its push resolves); the new one takes its place. */
  replace(build: ScreenBuilder): void;
  /** Closes the top screen; does nothing when it is the only one. */
  close(): void;
}
