/** What the page's channel objects send through the web view's one message pipe. */
export interface ChannelEnvelope {
  channel: string;
  message: string;
}

/**
 * The script run before the page's own: one object per channel name, whose postMessage(text)
 * forwards the text, as a string, in a JSON envelope.
 */
export function channelBootstrapScript(channelNames: readonly string[]): string {
  return `(function () {
  var names = ${JSON.stringify(channelNames)};
  names.forEach(function (name) {
    window[name] = {
      postMessage: function (message) {
        window.ReactNativeWebView.postMessage(
          JSON.stringify({ channel: name, message: String(message) })
        );
      }
    };
  });
})();
true;`;
}

/** The envelope of a known channel, or undefined for anything else the page may post. */
export function parseChannelEnvelope(
  data: string,
  channelNames: readonly string[],
): ChannelEnvelope | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) {
    return undefined;
  }
  const { channel, message } = parsed as Record<string, unknown>;
  if (typeof channel !== 'string' || typeof message !== 'string') {
    return undefined;
  }
  return channelNames.includes(channel) ? { channel, message } : undefined;
}
