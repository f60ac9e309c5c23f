import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { FakeInlineWebView } from '../inline_web_view/fake_inline_web_view';
import { MemoryKeyValueStore } from '../key_value_store/memory_key_value_store';
import { MemoryNavigationHost, MemoryNavigationStack } from '../navigation/memory_navigation_stack';
import { FakeOverlayWebView } from '../overlay_web_view/fake_overlay_web_view';
import { PlatformProvider } from '../platform_context';
import type { Platform } from '../platform_types';
import { ProgressDialogHost } from '../progress_dialog/progress_dialog_host';
import { RecordingProgressDialog } from '../progress_dialog/recording_progress_dialog';

/** The platform of a test, with a typed handle on each double. */
export interface TestPlatform {
  platform: Platform;
  /** Inspect with contents(), writes, clearCount. */
  keyValueStore: MemoryKeyValueStore;
  /** isOpen(), shownCount, hiddenCount, showCalls, hideCalls, userDismissals, dismissByUser(). */
  progressDialog: RecordingProgressDialog;
  /** depth, screens, top, closeCount, back(). */
  navigation: MemoryNavigationStack;
  /** views, mountedViews(), last(); each view: post(), finishLoad(), navigateTo(). */
  inlineWebView: FakeInlineWebView;
  /** obtainCount, current(), controllers; each: emitUrlChange(), setCookieText(), isDisposed. */
  overlayWebView: FakeOverlayWebView;
}

export function createTestPlatform(
  options: { storedValues?: Readonly<Record<string, string>> } = {},
): TestPlatform {
  const keyValueStore = new MemoryKeyValueStore(options.storedValues);
  const progressDialog = new RecordingProgressDialog();
  const navigation = new MemoryNavigationStack();
  const inlineWebView = new FakeInlineWebView();
  const overlayWebView = new FakeOverlayWebView();
  return {
    platform: {
      keyValueStore,
      progressDialog,
      navigation,
      InlineWebView: inlineWebView.Component,
      overlayWebView,
    },
    keyValueStore,
    progressDialog,
    navigation,
    inlineWebView,
    overlayWebView,
  };
}

const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders `ui` as the first screen of the navigation double, inside the providers of the app
 * root and beside the progress dialog's host. Pushed screens render on top of it.
 */
export function renderWithPlatform(
  ui: ReactElement,
  testPlatform: TestPlatform,
  options: Omit<RenderOptions, 'wrapper'> = {},
) {
  function Wrapper({ children }: { children: ReactElement }) {
    return (
      <SafeAreaProvider initialMetrics={testMetrics}>
        <PaperProvider>
          <PlatformProvider platform={testPlatform.platform}>
            <MemoryNavigationHost stack={testPlatform.navigation}>{children}</MemoryNavigationHost>
            <ProgressDialogHost dialog={testPlatform.progressDialog} />
          </PlatformProvider>
        </PaperProvider>
      </SafeAreaProvider>
    );
  }
  return render(ui, { ...options, wrapper: Wrapper });
}
