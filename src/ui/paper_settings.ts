import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

/** Paper's icons: the app draws none, so no icon set need ship with it. */
export const paperSettings: ComponentProps<typeof PaperProvider>['settings'] = {
  icon: () => null,
};
