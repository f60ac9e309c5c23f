import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

import { LinkApp } from './src/repository/link_app';

export function MyApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>TAMBRO — {LinkApp.BASE_WEB}</Text>
    </View>
  );
}

export function main(): void {
  registerRootComponent(MyApp);
}

main();
