import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SiteData } from '../model/site_data/site_data';
import { createTestPlatform, renderWithPlatform } from '../platform/testing/test_platform';
import { LinkApp } from '../repository/link_app';
import { SERVER_ERROR_TEXT } from './server_error_page';
import { captureConsole } from './testing/screen_test_helpers';
import { Web1Page } from './web1_page';
import { Web2Page } from './web2_page';
import { Web3Page } from './web3_page';
import { Web4Page } from './web4_page';

// No site-data reply has reached the provider in this file, so every section address is absent.
describe.each<{ name: string; Page: ComponentType<{ url: string }>; line: string }>([
  { name: 'Web1Page', Page: Web1Page, line: '/lms' },
  { name: 'Web2Page', Page: Web2Page, line: 'URL 2 =/lms' },
  { name: 'Web3Page', Page: Web3Page, line: 'URL 3 =' + LinkApp.BASE_WEB + 'null' },
  { name: 'Web4Page', Page: Web4Page, line: 'URL 4 =/lms' },
])('$name before any site data', ({ Page, line }) => {
  it('shows the server-error text in place of the view and reopens the tab latch', () => {
    const console = captureConsole();
    const tp = createTestPlatform();
    SiteData.checkLoad = false;
    renderWithPlatform(<Page url="/lms" />, tp);
    expect(screen.getByText(SERVER_ERROR_TEXT)).toBeTruthy();
    expect(tp.inlineWebView.views).toEqual([]);
    expect(SiteData.checkLoad).toBe(true);
    expect(console.lines()).toEqual([line]);
  });
});
