import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { createContext, useContext, useState, type ComponentType, type ReactElement } from 'react';

import type { NavigationStack, ScreenBuilder } from './navigation_types';

type StackParams = { Screen: { key: string } };

const NativeStack = createNativeStackNavigator<StackParams>();

interface Registered {
  build: ScreenBuilder | undefined;
  onRemoved: (() => void) | undefined;
}

/**
 * The app's stack on react-navigation: one route name whose params carry a key into a registry
 * of builders. Removal is read from the container's state, so it is seen however it happened.
 */
export class ReactNavigationStack implements NavigationStack {
  readonly container = createNavigationContainerRef<StackParams>();
  private readonly registry = new Map<string, Registered>();
  private onStack = new Set<string>();
  private nextKey = 0;
  private waiting: (() => void)[] = [];

  push(build: ScreenBuilder): Promise<void> {
    return new Promise<void>((resolve) => {
      const key = this.register(build, resolve);
      this.whenReady(() => this.container.dispatch(StackActions.push('Screen', { key })));
    });
  }

  replace(build: ScreenBuilder): void {
    const key = this.register(build, undefined);
    this.whenReady(() => this.container.dispatch(StackActions.replace('Screen', { key })));
  }

  close(): void {
    this.whenReady(() => {
      if (this.container.canGoBack()) {
        this.container.goBack();
      }
    });
  }

  /** For the host: the key of the first screen, which is on the stack from the start. */
  registerInitial(build: ScreenBuilder): string {
    const key = this.register(build, undefined);
    this.onStack.add(key);
    return key;
  }

  /** For a screen's first render: runs its builder once. */
  build(key: string): ReactElement | null {
    const entry = this.registry.get(key);
    const build = entry?.build;
    if (entry === undefined || build === undefined) {
      return null;
    }
    entry.build = undefined;
    return build();
  }

  handleReady(): void {
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((action) => action());
  }

  handleStateChange(state: NavigationState | undefined): void {
    const now = new Set(routeKeys(state));
    for (const key of this.onStack) {
      if (!now.has(key)) {
        const entry = this.registry.get(key);
        this.registry.delete(key);
        entry?.onRemoved?.();
      }
    }
    this.onStack = now;
  }

  private register(build: ScreenBuilder, onRemoved: (() => void) | undefined): string {
    const key = `screen-${this.nextKey}`;
    this.nextKey += 1;
    this.registry.set(key, { build, onRemoved });
    return key;
  }

  private whenReady(action: () => void): void {
    if (this.container.isReady()) {
      action();
    } else {
      this.waiting.push(action);
    }
  }
}

function routeKeys(state: NavigationState | undefined): string[] {
  return (state?.routes ?? []).flatMap((route) => {
    const params: unknown = route.params;
    return typeof params === 'object' &&
      params !== null &&
      'key' in params &&
      typeof params.key === 'string'
      ? [params.key]
      : [];
  });
}

const StackContext = createContext<ReactNavigationStack | null>(null);

function RegisteredScreen({ route }: NativeStackScreenProps<StackParams, 'Screen'>) {
  const stack = useContext(StackContext);
  // Built once, at the first render, and kept while the screen is mounted.
  const [element] = useState(() => stack?.build(route.params.key) ?? null);
  return element;
}

export type NavigationHostComponent = ComponentType<{ initialScreen: ScreenBuilder }>;

/** The navigation container of `stack`; `initialScreen` is the bottom screen until replaced. */
export function createNavigationHost(stack: ReactNavigationStack): NavigationHostComponent {
  return function NavigationHost({ initialScreen }) {
    const [initialKey] = useState(() => stack.registerInitial(initialScreen));
    return (
      <StackContext.Provider value={stack}>
        <NavigationContainer
          ref={stack.container}
          documentTitle={{ enabled: false }}
          onReady={() => stack.handleReady()}
          onStateChange={(state) => stack.handleStateChange(state)}
        >
          {/* Every screen draws its own app bar; the bundles leave the stack's header out. */}
          <NativeStack.Navigator screenOptions={{ headerShown: false }}>
            <NativeStack.Screen
              name="Screen"
              component={RegisteredScreen}
              initialParams={{ key: initialKey }}
            />
          </NativeStack.Navigator>
        </NavigationContainer>
      </StackContext.Provider>
    );
  };
}
