import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/** What the test renderer tells of an element: host elements have a string type. */
export interface Instance {
  type: unknown;
  props: { style?: StyleProp<ViewStyle> };
  parent: Instance | null;
  children: readonly (Instance | string)[];
}

export type Edge = 'top' | 'bottom' | 'left' | 'right';

/** A phone held upright with three-button navigation, and one turned on its side. */
export const PHONE_METRICS: Readonly<Record<'upright' | 'sideways', Metrics>> = {
  upright: {
    frame: { x: 0, y: 0, width: 412, height: 915 },
    insets: { top: 24, bottom: 48, left: 0, right: 0 },
  },
  sideways: {
    frame: { x: 0, y: 0, width: 915, height: 412 },
    insets: { top: 24, bottom: 21, left: 44, right: 44 },
  },
};

const VERTICAL: ReadonlySet<Edge> = new Set(['top', 'bottom']);

function capitalised(edge: Edge): string {
  return edge[0]!.toUpperCase() + edge.slice(1);
}

function numberOr0(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

function spacing(style: ViewStyle, kind: 'padding' | 'margin', edge: Edge): number {
  const axis = VERTICAL.has(edge) ? 'Vertical' : 'Horizontal';
  const logical = edge === 'left' ? 'Start' : edge === 'right' ? 'End' : undefined;
  const record = style as Record<string, unknown>;
  const candidates = [
    `${kind}${capitalised(edge)}`,
    logical === undefined ? undefined : `${kind}${logical}`,
    `${kind}${axis}`,
    kind,
  ];
  for (const key of candidates) {
    if (key !== undefined && record[key] !== undefined) return numberOr0(record[key]);
  }
  return 0;
}

function border(style: ViewStyle, edge: Edge): number {
  const record = style as Record<string, unknown>;
  return numberOr0(record[`border${capitalised(edge)}Width`] ?? style.borderWidth);
}

function styleOf(node: Instance): ViewStyle {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/** The host elements inside `element` that hold no host element: what the user sees of it. */
export function leavesOf(element: Instance): Instance[] {
  const hosts: Instance[] = [];
  const visit = (node: Instance): void => {
    for (const child of node.children) {
      if (typeof child === 'string') continue;
      if (typeof child.type === 'string') hosts.push(child);
      visit(child);
    }
  };
  visit(element);
  return hosts.filter((host) => !hosts.some((other) => other !== host && isInside(other, host)));
}

function isInside(node: Instance, ancestor: Instance): boolean {
  for (let parent = node.parent; parent !== null; parent = parent.parent) {
    if (parent === ancestor) return true;
  }
  return false;
}

function hostParent(node: Instance): Instance | null {
  let parent = node.parent;
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/**
 * The least distance that the rendered styles guarantee between the content of `element` and
 * the screen's `edge`: the paddings, borders, margins and offsets of the element and of every
 * host view around it on that side. Views beside it can only push it further in, so leaving
 * them out keeps this a lower bound.
 */
export function clearance(element: Instance, edge: Edge): number {
  const own = styleOf(element);
  let total = spacing(own, 'padding', edge) + border(own, edge);
  let node = element;
  for (let parent = hostParent(node); parent !== null; parent = hostParent(node)) {
    const style = styleOf(node);
    total += spacing(style, 'margin', edge);
    if (style.position === 'absolute') {
      // Placed against the parent's outer box, so the parent's padding does not count.
      total += numberOr0(style[edge]);
    } else {
      const parentStyle = styleOf(parent);
      total += spacing(parentStyle, 'padding', edge) + border(parentStyle, edge);
    }
    node = parent;
  }
  return total + spacing(styleOf(node), 'margin', edge);
}
