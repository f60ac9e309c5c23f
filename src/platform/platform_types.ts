import type { InlineWebViewComponent } from './inline_web_view/inline_web_view_types';
import type { KeyValueStore } from './key_value_store/key_value_store_types';
import type { NavigationStack } from './navigation/navigation_types';
import type { OverlayWebView } from './overlay_web_view/overlay_web_view_types';
import type { ProgressDialog } from './progress_dialog/progress_dialog_types';

/** Everything the screens need from the device; tests hand in doubles of each part. */
export interface Platform {
  keyValueStore: KeyValueStore;
  progressDialog: ProgressDialog;
  navigation: NavigationStack;
  InlineWebView: InlineWebViewComponent;
  overlayWebView: OverlayWebView;
}
