import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The parts of the rendered tree read here; the renderer ships no typings of its own. */
interface RenderedNode {
  type: string;
  props: Record<string, unknown>;
  children: (RenderedNode | string)[] | null;
}

type Tree = RenderedNode | RenderedNode[] | string | null;

const renderedTree = (): Tree => screen.toJSON() as Tree;

function walk(tree: Tree, visit: (node: RenderedNode) => void): void {
  if (tree === null || typeof tree === 'string') return;
  if (Array.isArray(tree)) {
    tree.forEach((node) => walk(node, visit));
    return;
  }
  visit(tree);
  (tree.children ?? []).forEach((child) => walk(child, visit));
}

/** The texts on screen, in the order they stand in the tree. */
export function shownTexts(): string[] {
  const texts: string[] = [];
  walk(renderedTree(), (node) => {
    if (node.type === 'Text') {
      texts.push((node.children ?? []).filter((child) => typeof child === 'string').join(''));
    }
  });
  return texts;
}

/** The test ids on screen that `wanted` accepts, in the order they stand in the tree. */
export function shownTestIds(wanted: (testID: string) => boolean): string[] {
  const ids: string[] = [];
  walk(renderedTree(), (node) => {
    const testID: unknown = node.props.testID;
    if (typeof testID === 'string' && wanted(testID)) ids.push(testID);
  });
  return ids;
}

/** The addresses of the network pictures on screen, in tree order. */
export function shownPictureUris(): string[] {
  const uris: string[] = [];
  walk(renderedTree(), (node) => {
    const source: unknown = node.props.source;
    for (const entry of Array.isArray(source) ? source : [source]) {
      if (typeof entry === 'object' && entry !== null && 'uri' in entry) {
        const uri: unknown = entry.uri;
        if (typeof uri === 'string') uris.push(uri);
      }
    }
  });
  return uris;
}

/** Each text on screen with its style as drawn, in tree order. */
export function shownTextStyles(): { text: string; style: TextStyle }[] {
  const found: { text: string; style: TextStyle }[] = [];
  walk(renderedTree(), (node) => {
    if (node.type === 'Text') {
      const text = (node.children ?? []).filter((child) => typeof child === 'string').join('');
      found.push({
        text,
        style: StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {},
      });
    }
  });
  return found;
}
