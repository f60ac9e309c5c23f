import { render } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { Appbar, Button, PaperProvider } from 'react-native-paper';

import { paperSettings } from './paper_settings';

// Paper looks for an icon wherever a component takes an `icon`; the app's setting must answer
// without a glyph font, a fallback mark or a warning.
it.each([
  ['an app bar action', <Appbar.Action key="a" icon="refresh" onPress={() => undefined} />],
  [
    'a button icon',
    <Button key="b" icon="camera">
      ถ่ายภาพ
    </Button>,
  ],
])("draws no icon for %s under the app's Paper settings", (_, element) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    const screen = render(<PaperProvider settings={paperSettings}>{element}</PaperProvider>);
    const texts = screen.UNSAFE_queryAllByType(NativeText).map((text) => text.props.children);
    expect(texts.flat().filter((child) => child !== 'ถ่ายภาพ')).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  } finally {
    warn.mockRestore();
  }
});
