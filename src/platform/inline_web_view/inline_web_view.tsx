import { WebView } from 'react-native-webview';

import type { InlineWebViewComponent } from './inline_web_view_types';
import { createNativeInlineWebView } from './native_inline_web_view';

export const InlineWebView = createNativeInlineWebView(WebView) satisfies InlineWebViewComponent;
