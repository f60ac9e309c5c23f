import { WebView } from 'react-native-webview';

import { createNativeOverlayView } from './native_overlay_web_view';
import { obtainSharedController } from './overlay_controller';
import type { OverlayWebView } from './overlay_web_view_types';

export const overlayWebView = {
  obtain: obtainSharedController,
  View: createNativeOverlayView(WebView),
} satisfies OverlayWebView;
