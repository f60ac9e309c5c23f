/**
 * @jest-environment jsdom
 */
import { measureSafeAreaMetrics, type BrowserWindow } from './safe_area_metrics.web';

// jsdom neither keeps nor computes env(): in this browser a probe keeps the style values it is
// given, and while it is in the page its computed padding on an edge asked as env() is that
// edge's inset from the table.
function browserWithInsets(insets: Record<string, string>) {
  const probes: HTMLElement[] = [];
  const given = new WeakMap<HTMLElement, Map<string, string>>();
  const view: BrowserWindow = {
    document: {
      body: document.body,
      createElement: (tagName) => {
        const probe = document.createElement(tagName);
        const values = new Map<string, string>();
        Object.defineProperty(probe, 'style', {
          value: { setProperty: (name: string, value: string) => values.set(name, value) },
        });
        given.set(probe, values);
        probes.push(probe);
        return probe;
      },
    },
    innerWidth: 412,
    innerHeight: 915,
    getComputedStyle: (probe) => ({
      getPropertyValue: (name) => {
        const edge = /^padding-(top|right|bottom|left)$/.exec(name)?.[1];
        const asked = given.get(probe)?.get(name);
        return edge !== undefined && probe.isConnected && asked === `env(safe-area-inset-${edge})`
          ? (insets[edge] ?? '0px')
          : '';
      },
    }),
  };
  return { view, probes };
}

describe('measureSafeAreaMetrics', () => {
  it('reads every edge from its env() inset and gives the window as the frame', () => {
    const { view } = browserWithInsets({ top: '47px', right: '0px', bottom: '34px', left: '12px' });
    expect(measureSafeAreaMetrics(view)).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 12 },
      frame: { x: 0, y: 0, width: 412, height: 915 },
    });
  });

  it.each<[string, string, number]>([
    ['an inset the browser does not know', '', 0],
    ['a fractional inset', '20.6px', 20],
  ])('takes %s as whole pixels', (_, text, expected) => {
    const { view } = browserWithInsets({ top: text });
    expect(measureSafeAreaMetrics(view).insets.top).toBe(expected);
  });

  it('leaves nothing behind in the page', () => {
    const { view, probes } = browserWithInsets({ top: '47px' });
    measureSafeAreaMetrics(view);
    expect(probes).toHaveLength(1);
    expect(probes[0]?.isConnected).toBe(false);
  });
});
