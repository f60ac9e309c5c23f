import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

import type { InitialSafeAreaMetrics } from './safe_area_metrics_types';

/** The parts of the browser window the measurement uses. */
export interface BrowserWindow {
  document: Pick<Document, 'body'> & { createElement(tagName: 'div'): HTMLElement };
  getComputedStyle(element: HTMLElement): Pick<CSSStyleDeclaration, 'getPropertyValue'>;
  innerWidth: number;
  innerHeight: number;
}

const EDGES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Reads the safe-area insets the way the provider does after the first paint. Without them the
 * provider renders nothing on its first pass, and the first screen (with its start step) waits
 * for an effect and a second render.
 */
export function measureSafeAreaMetrics(view: BrowserWindow): Metrics {
  const probe = view.document.createElement('div');
  probe.style.setProperty('position', 'fixed');
  probe.style.setProperty('visibility', 'hidden');
  for (const edge of EDGES) {
    probe.style.setProperty(`padding-${edge}`, `env(safe-area-inset-${edge})`);
  }
  view.document.body.appendChild(probe);
  const style = view.getComputedStyle(probe);
  const inset = (edge: keyof EdgeInsets) => pixels(style.getPropertyValue(`padding-${edge}`));
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: view.innerWidth, height: view.innerHeight } };
}

function pixels(text: string): number {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

export const initialSafeAreaMetrics = (() =>
  measureSafeAreaMetrics(window)) satisfies InitialSafeAreaMetrics;
