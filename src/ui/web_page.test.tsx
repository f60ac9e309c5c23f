import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SiteData } from '../model/site_data/site_data';
import {
  createTestPlatform,
  renderWithPlatform,
  type TestPlatform,
} from '../platform/testing/test_platform';
import { LinkApp } from '../repository/link_app';
import { captureConsole, settle } from './testing/screen_test_helpers';
import { WebPage } from './web_page';

const PAGE = LinkApp.BASE_WEB + '/news/events/open-day';

/** The opener's screen with a WebPage pushed over it, as the portal page screen holds it. */
function openWebPage(tp: TestPlatform = createTestPlatform()) {
  renderWithPlatform(<Text>opener</Text>, tp);
  act(() => {
    void tp.navigation.push(() => <WebPage url={PAGE} />);
  });
  return { tp, controller: tp.overlayWebView.current() };
}

async function changeUrl(tp: TestPlatform, url: string): Promise<void> {
  act(() => tp.overlayWebView.current().emitUrlChange(url));
  await settle();
}

beforeEach(() => {
  SiteData.checkLoad = true;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('WebPage start and build', () => {
  it.each([true, false])('writes the latch as it was (%s) and then sets it', (before) => {
    const console = captureConsole();
    SiteData.checkLoad = before;
    openWebPage();
    expect(console.lines()).toEqual([String(before)]);
    expect(SiteData.checkLoad).toBe(true);
  });

  it('shows the full-screen view on its address with the controller it obtained', () => {
    captureConsole();
    const { tp } = openWebPage();
    expect(tp.overlayWebView.obtainCount).toBe(1);
    expect(tp.overlayWebView.shownUrls).toEqual([PAGE]);
    expect(screen.getByTestId('overlay-web-view').props.accessibilityLabel).toBe(PAGE);
  });
});

describe('WebPage address handler', () => {
  it('closes its screen at the portal root and reads no cookies', async () => {
    captureConsole();
    const { tp, controller } = openWebPage();
    controller.setCookieText('token=abc');
    await changeUrl(tp, LinkApp.BASE_WEB + '/');
    expect(tp.navigation.depth).toBe(1);
    expect(screen.getByText('opener')).toBeTruthy();
    expect(controller.cookieReads).toBe(0);
    expect(tp.keyValueStore.writes).toEqual([]);
  });

  it('closes only once when the root address is reported twice', async () => {
    captureConsole();
    const tp = createTestPlatform();
    renderWithPlatform(<Text>home</Text>, tp);
    act(() => {
      void tp.navigation.push(() => <Text>opener</Text>);
      void tp.navigation.push(() => <WebPage url={PAGE} />);
    });
    act(() => {
      tp.overlayWebView.current().emitUrlChange(LinkApp.BASE_WEB + '/');
      tp.overlayWebView.current().emitUrlChange(LinkApp.BASE_WEB + '/');
    });
    expect(tp.navigation.closeCount).toBe(1);
    expect(screen.getByText('opener')).toBeTruthy();
  });

  it.each<{ where: string; url: string; reads: boolean }>([
    { where: 'the base address without its slash', url: LinkApp.BASE_WEB, reads: true },
    { where: 'the root with a query', url: LinkApp.BASE_WEB + '/?lang=th', reads: true },
    { where: 'the root with a fragment', url: LinkApp.BASE_WEB + '/#top', reads: true },
    { where: 'a portal page', url: LinkApp.BASE_WEB + '/knowledge/a/b', reads: true },
    { where: 'the login page', url: LinkApp.LOGIN_URL, reads: false },
    { where: 'the login page with a query', url: LinkApp.LOGIN_URL + '?next=/news', reads: true },
    { where: 'a page outside the portal', url: 'https://banner.example.org/promo', reads: false },
    {
      where: 'a host that only begins like the portal',
      url: LinkApp.BASE_WEB + '.example.org/x',
      reads: false,
    },
    { where: 'another port of the portal host', url: LinkApp.BASE_WEB + '1/x', reads: false },
  ])('$where: reads cookies $reads', async ({ url, reads }) => {
    captureConsole();
    const { tp, controller } = openWebPage();
    controller.setCookieText('token=abc');
    await changeUrl(tp, url);
    expect(controller.cookieReads).toBe(reads ? 1 : 0);
    expect(tp.keyValueStore.contents()).toEqual(reads ? { token: 'abc' } : {});
    expect(tp.navigation.depth).toBe(2);
  });
});

describe('WebPage cookie step', () => {
  it.each([
    ['the first cookie', 'token=abc; lang=th', 'abc'],
    ['the first cookie whatever its name', 'lang=th; token=abc', 'th'],
    ['a lone cookie, its closing quote cut off', 'session=xyz', 'xyz'],
    ['blanks inside the value', 'token=one two', 'one two'],
    ['the value up to a second "="', 'token=a=b; lang=th', 'a'],
    ['the value up to a colon', 'token=a:b', 'a'],
    ['nothing for an empty cookie text', '', undefined],
    ['nothing for an empty first value', 'token=; real=abc', undefined],
    ['nothing for "false"', 'token=false; real=abc', undefined],
    ['nothing for "undefined"', 'token=undefined', undefined],
    ['nothing for a part without "="', 'token=abc;', undefined],
  ])('stores %s', async (_case, cookieText, stored) => {
    captureConsole();
    const { tp, controller } = openWebPage();
    controller.setCookieText(cookieText);
    await changeUrl(tp, PAGE);
    expect(tp.keyValueStore.contents().token).toBe(stored);
  });

  it('writes a repeated token again and keeps the latest', async () => {
    captureConsole();
    const { tp, controller } = openWebPage();
    controller.setCookieText('token=abc');
    await changeUrl(tp, PAGE);
    await changeUrl(tp, PAGE + '?page=2');
    controller.setCookieText('token=def');
    await changeUrl(tp, PAGE + '?page=3');
    expect(tp.keyValueStore.writes.map((write) => write.value)).toEqual(['abc', 'abc', 'def']);
    expect(tp.keyValueStore.contents()).toEqual({ token: 'def' });
  });

  it('drops a failed cookie read silently', async () => {
    const console = captureConsole();
    const { tp, controller } = openWebPage();
    controller.failCookieReads();
    await changeUrl(tp, PAGE);
    expect(controller.cookieReads).toBe(1);
    expect(tp.keyValueStore.writes).toEqual([]);
    expect(console.lines()).toEqual(['true']);
  });
});

describe('WebPage dispose', () => {
  it('cancels its subscription and disposes the controller when it leaves the screen', async () => {
    captureConsole();
    const { tp, controller } = openWebPage();
    await act(async () => tp.navigation.close());
    expect(controller.isDisposed).toBe(true);
    expect(controller.listenerCount).toBe(0);
    controller.emitUrlChange(LinkApp.BASE_WEB + '/');
    expect(tp.navigation.closeCount).toBe(1);

    act(() => {
      void tp.navigation.push(() => <WebPage url={PAGE} />);
    });
    expect(tp.overlayWebView.controllers).toHaveLength(2);
    expect(tp.overlayWebView.current()).not.toBe(controller);
  });

  it('stores nothing when the page has left the portal by the time the read answers', async () => {
    captureConsole();
    const { tp, controller } = openWebPage();
    controller.setCookieText('token=elsewhere');
    controller.holdCookieReads();
    act(() => controller.emitUrlChange(PAGE));
    act(() => controller.emitUrlChange('http://partner.test/offer'));
    controller.releaseCookieReads();
    await settle();
    expect(controller.cookieReads).toBe(1);
    expect(tp.keyValueStore.contents()).toEqual({});
  });

  it('still stores the token of a cookie read that completes after the dispose', async () => {
    captureConsole();
    const { tp, controller } = openWebPage();
    controller.setCookieText('token=late');
    controller.holdCookieReads();
    act(() => controller.emitUrlChange(PAGE));
    await act(async () => tp.navigation.close());
    controller.releaseCookieReads();
    await settle();
    expect(tp.keyValueStore.contents()).toEqual({ token: 'late' });
  });
});
