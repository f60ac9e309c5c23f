import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationStack, ScreenBuilder } from './navigation_types';

/** One screen on the double's stack, bottom first. */
export interface StackedScreen {
  readonly id: number;
  /** True for the first screen: the children of MemoryNavigationHost, until it is replaced. */
  readonly isRoot: boolean;
  /** What the builder returned; undefined until the host first renders the screen. */
  readonly element: ReactElement | undefined;
}

interface Entry {
  id: number;
  build: ScreenBuilder | undefined;
  element: ReactElement | undefined;
  onRemoved: (() => void) | undefined;
}

/**
 * Test double: a real in-memory stack. Its host keeps every screen mounted and shows only the
 * top one (the others are hidden, so queries do not find them), like a native stack.
 * Wrap push, replace, close and back in act() when a host is rendered.
 */
export class MemoryNavigationStack implements NavigationStack {
  private entries: Entry[] = [
    { id: 0, build: undefined, element: undefined, onRemoved: undefined },
  ];
  private nextId = 1;
  private revision = 0;
  private readonly listeners = new Set<() => void>();
  /** close() calls so far, also the ones that found only one screen. */
  closeCount = 0;

  push(build: ScreenBuilder): Promise<void> {
    return new Promise<void>((resolve) => {
      this.entries = [...this.entries, this.entry(build, resolve)];
      this.changed();
    });
  }

  replace(build: ScreenBuilder): void {
    const replaced = this.entries[this.entries.length - 1];
    this.entries = [...this.entries.slice(0, -1), this.entry(build, undefined)];
    this.changed();
    replaced?.onRemoved?.();
  }

  close(): void {
    this.closeCount += 1;
    this.back();
  }

  /** The system back action: closes the top screen; false when it is the only one. */
  back(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (this.entries.length < 2 || top === undefined) {
      return false;
    }
    this.entries = this.entries.slice(0, -1);
    this.changed();
    top.onRemoved?.();
    return true;
  }

  get depth(): number {
    return this.entries.length;
  }

  /** The screens, bottom first. */
  get screens(): readonly StackedScreen[] {
    return this.entries.map((entry) => ({
      id: entry.id,
      isRoot: entry.build === undefined,
      element: entry.element,
    }));
  }

  get top(): StackedScreen {
    const screens = this.screens;
    return screens[screens.length - 1] as StackedScreen;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** For the host: the entries as rendered, building each screen the first time. */
  render(root: ReactNode): { id: number; node: ReactNode }[] {
    return this.entries.map((entry) => {
      if (entry.build !== undefined && entry.element === undefined) {
        entry.element = entry.build();
      }
      return { id: entry.id, node: entry.build === undefined ? root : entry.element };
    });
  }

  /** Changes whenever the stack does; the host's snapshot. */
  get version(): number {
    return this.revision;
  }

  private entry(build: ScreenBuilder, onRemoved: (() => void) | undefined): Entry {
    const id = this.nextId;
    this.nextId += 1;
    return { id, build, element: undefined, onRemoved };
  }

  private changed(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}

/** Renders the double's stack; `children` is the first screen. */
export function MemoryNavigationHost({
  stack,
  children,
}: {
  stack: MemoryNavigationStack;
  children?: ReactNode;
}) {
  useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.version,
  );
  const layers = stack.render(children);
  return (
    <>
      {layers.map(({ id, node }, index) => (
        <View key={id} style={index === layers.length - 1 ? styles.top : styles.covered}>
          {node}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  top: { flex: 1 },
  covered: { display: 'none' },
});
