import { InlineWebView } from './inline_web_view/inline_web_view';
import { createKeyValueStore } from './key_value_store/key_value_store';
import { ReactNavigationStack, createNavigationHost } from './navigation/react_navigation_stack';
import { overlayWebView } from './overlay_web_view/overlay_web_view';
import type { DevicePlatform } from './platform_root';
import { ProgressDialogState } from './progress_dialog/progress_dialog_state';
import { initialSafeAreaMetrics } from './safe_area_metrics/safe_area_metrics';

let created: DevicePlatform | undefined;

/** The app's one device platform, made at the first call; the bundler picks each module's form. */
export function devicePlatform(): DevicePlatform {
  if (created === undefined) {
    const navigation = new ReactNavigationStack();
    created = {
      platform: {
        keyValueStore: createKeyValueStore(),
        progressDialog: new ProgressDialogState(),
        navigation,
        InlineWebView,
        overlayWebView,
      },
      NavigationHost: createNavigationHost(navigation),
      safeAreaMetrics: initialSafeAreaMetrics(),
    };
  }
  return created;
}
