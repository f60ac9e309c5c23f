import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type * as SiteDataBlocModule from '../bloc/site_data_bloc';
import type * as SiteDataModule from '../model/site_data/site_data';
import {
  createTestPlatform,
  renderWithPlatform,
  type TestPlatform,
} from '../platform/testing/test_platform';
import type * as LinkAppModule from '../repository/link_app';
import type * as ProviderModule from '../repository/site_data/site_data_api_provider';
import { captureConsole, settle } from './testing/screen_test_helpers';
import { serveSiteData, siteDataReply } from './testing/site_data_portal';
import type * as Web1Module from './web1_page';
import type * as Web2Module from './web2_page';
import type * as Web3Module from './web3_page';
import type * as Web4Module from './web4_page';

const GUEST_SECTIONS = ['https://lms.orvane.test/course', '/knowledge', '/forum', '/elibrary'];
const MEMBER_SECTIONS = ['https://lms.orvane.test/my', '/my/knowledge', '/my/forum', '/my/lib'];
const HANDED_IN = 'https://elsewhere.example/handed-in';

let LinkApp: typeof LinkAppModule.LinkApp;
let SiteData: typeof SiteDataModule.SiteData;
let SiteDataApiProvider: typeof ProviderModule.SiteDataApiProvider;
let siteDataBloc: typeof SiteDataBlocModule.siteDataBloc;
let pages: [
  typeof Web1Module.Web1Page,
  typeof Web2Module.Web2Page,
  typeof Web3Module.Web3Page,
  typeof Web4Module.Web4Page,
];

const portal = serveSiteData((request) =>
  siteDataReply(
    request.header('authorization') === 'Bearer member' ? MEMBER_SECTIONS : GUEST_SECTIONS,
  ),
);

beforeAll(() => {
  // link_app reads the setting when it is first imported, so the modules come in after it.
  ({ LinkApp } = jest.requireActual<typeof LinkAppModule>('../repository/link_app'));
  ({ SiteData } = jest.requireActual<typeof SiteDataModule>('../model/site_data/site_data'));
  ({ SiteDataApiProvider } = jest.requireActual<typeof ProviderModule>(
    '../repository/site_data/site_data_api_provider',
  ));
  ({ siteDataBloc } = jest.requireActual<typeof SiteDataBlocModule>('../bloc/site_data_bloc'));
  pages = [
    jest.requireActual<typeof Web1Module>('./web1_page').Web1Page,
    jest.requireActual<typeof Web2Module>('./web2_page').Web2Page,
    jest.requireActual<typeof Web3Module>('./web3_page').Web3Page,
    jest.requireActual<typeof Web4Module>('./web4_page').Web4Page,
  ];
});

beforeEach(async () => {
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Every test starts from the guest sections, as after a start-up fetch without a token.
  expect((await siteDataBloc.getSiteDataLoading('')).error).toBe('');
  quiet.mockRestore();
  SiteData.checkLoad = true;
});

interface PageCase {
  name: string;
  index: 0 | 1 | 2 | 3;
  /** The view's initial address from the sections as they stand. */
  address: (sections: readonly string[]) => string;
  /** The page's own console lines of its first build. */
  lines: () => string[];
  hidesDialog: boolean;
}

const CASES: PageCase[] = [
  {
    name: 'Web1Page',
    index: 0,
    address: (sections) => sections[0]!,
    lines: () => [HANDED_IN],
    hidesDialog: false,
  },
  {
    name: 'Web2Page',
    index: 1,
    address: (sections) => LinkApp.BASE_WEB + sections[1],
    lines: () => ['URL 2 =' + HANDED_IN],
    hidesDialog: true,
  },
  {
    name: 'Web3Page',
    index: 2,
    address: (sections) => LinkApp.BASE_WEB + sections[2],
    lines: () => ['URL 3 =' + LinkApp.BASE_WEB + GUEST_SECTIONS[2]],
    hidesDialog: true,
  },
  {
    name: 'Web4Page',
    index: 3,
    address: (sections) => LinkApp.BASE_WEB + sections[3],
    lines: () => ['URL 4 =' + HANDED_IN],
    hidesDialog: true,
  },
];

function page(index: PageCase['index']): ReactElement {
  const Page = pages[index];
  return <Page url={HANDED_IN} />;
}

function showPage(index: PageCase['index'], tp: TestPlatform = createTestPlatform()) {
  renderWithPlatform(page(index), tp);
  return { tp, view: tp.inlineWebView.last() };
}

describe.each(CASES)('$name', ({ index, address, lines, hidesDialog }) => {
  it('opens the section address of the site data, not the address handed in', () => {
    const console = captureConsole();
    const { view } = showPage(index);
    expect(view.initialUrl).toBe(address(GUEST_SECTIONS));
    expect(view.channelNames().sort()).toEqual(['Login', 'Logout']);
    expect(console.lines()).toEqual(lines());
  });

  it('stores a posted token exactly as posted and asks for the site data with it', async () => {
    captureConsole();
    const { tp, view } = showPage(index);
    const requests = portal.requestsFromNow();
    const token = '  eyJ a.b==  ';
    act(() => {
      view.post('Login', token);
    });
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(tp.keyValueStore.contents()).toEqual({ token });
    // HTTP drops the blanks at the end of a header line; those at the start stay.
    expect(requests()[0]!.header('authorization')).toBe(('Bearer ' + token).trimEnd());
  });

  it('stores an empty token and asks without a header', async () => {
    captureConsole();
    const { tp, view } = showPage(index, createTestPlatform({ storedValues: { token: 'old' } }));
    const requests = portal.requestsFromNow();
    act(() => {
      view.post('Login', '');
    });
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(tp.keyValueStore.contents()).toEqual({ token: '' });
    expect(requests()[0]!.header('authorization')).toBeUndefined();
  });

  it('empties the whole store on logout and asks without a header', async () => {
    const console = captureConsole();
    const tp = createTestPlatform({ storedValues: { token: 'member', lang: 'th' } });
    const { view } = showPage(index, tp);
    const requests = portal.requestsFromNow();
    act(() => {
      view.post('Login', 'member');
    });
    await waitFor(() => expect(requests()).toHaveLength(1));
    act(() => {
      view.post('Logout', 'bye');
    });
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(tp.keyValueStore.contents()).toEqual({});
    expect(tp.keyValueStore.clearCount).toBe(1);
    expect(requests()[1]!.header('authorization')).toBeUndefined();
    expect(
      console
        .lines()
        .slice(lines().length)
        .filter((line) => line !== 'debug'),
    ).toEqual(['User is  bye']);
  });

  it('ignores both channels while the view shows a page of another site', async () => {
    const console = captureConsole();
    const tp = createTestPlatform({ storedValues: { token: 'kept' } });
    const { view } = showPage(index, tp);
    const requests = portal.requestsFromNow();
    act(() => view.navigateTo('https://elsewhere.example/promo'));
    act(() => {
      view.post('Login', 'forged');
      view.post('Logout', 'forged');
    });
    await settle();
    expect(tp.keyValueStore.contents()).toEqual({ token: 'kept' });
    expect(tp.keyValueStore.clearCount).toBe(0);
    expect(console.lines()).toEqual(lines());

    // Back on the section's site the channels work, and only that message reached the portal.
    act(() => view.navigateTo(address(GUEST_SECTIONS) + '?page=2'));
    act(() => {
      view.post('Login', 'member');
    });
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(requests()[0]!.header('authorization')).toBe('Bearer member');
  });

  it('keeps its page after a login renews the sections and opens the new one at the next visit', async () => {
    captureConsole();
    const { tp, view } = showPage(index);
    act(() => {
      view.post('Login', 'member');
    });
    await waitFor(() => expect(SiteDataApiProvider.elibraryUrl).toBe(MEMBER_SECTIONS[3]));
    screen.rerender(page(index));
    expect(tp.inlineWebView.mountedViews()).toEqual([view]);
    expect(view.initialUrl).toBe(address(GUEST_SECTIONS));

    screen.unmount();
    const next = showPage(index, tp).view;
    expect(next.initialUrl).toBe(address(MEMBER_SECTIONS));
  });

  it(`sets the latch when its page has finished and ${hidesDialog ? 'hides' : 'leaves'} the dialog`, () => {
    const console = captureConsole();
    const { tp, view } = showPage(index);
    SiteData.checkLoad = false;
    act(() => tp.progressDialog.prepare().show());
    act(() => view.finishLoad());
    expect(SiteData.checkLoad).toBe(true);
    expect(tp.progressDialog.isOpen()).toBe(!hidesDialog);
    // A later finished navigation inside the page sets the latch again.
    SiteData.checkLoad = false;
    act(() => view.navigateTo(address(GUEST_SECTIONS) + '/next', { finish: true }));
    expect(SiteData.checkLoad).toBe(true);
    const latchLines = index === 0 ? ['false', 'false'] : [];
    expect(console.lines()).toEqual([...lines(), ...latchLines]);
  });
});

it('lets Web1Page trust its own learning site only, not the portal', async () => {
  captureConsole();
  const { tp, view } = showPage(0, createTestPlatform({ storedValues: { token: 'kept' } }));
  act(() => {
    view.post('Logout', 'from the portal', LinkApp.BASE_WEB + '/logout');
  });
  await settle();
  expect(tp.keyValueStore.contents()).toEqual({ token: 'kept' });
});
