import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { siteDataBloc } from '../bloc/site_data_bloc';
import type { SiteDataResponse } from '../model/site_data/site_data_response';
import { usePlatform } from '../platform/platform_context';
import { ignoreFailure } from './ignore_failure';
import { SERVER_ERROR_TEXT } from './server_error_page';
import { SPLASH_BACKGROUND } from './splash_background';
import { SplashStartup } from './splash_startup';

const SPLASH_PICTURE = require('../../assets/images/splash2.png');

// The splash needs nothing of the home screen and what it draws (sections, strips, pictures,
// portal pages). Run at the first import, those modules would hold back the first requests;
// they run instead while the hand-over timer waits.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- required on demand, see above
const homePage = () => (require('./home_page') as typeof import('./home_page')).HomePage;

// The site-data subject carries values only, so the view knows two cases: nothing yet, or
// the latest response.
type SiteDataEvent = SiteDataResponse | undefined;

/** The first screen: the splash picture while the feeds load, then the home screen. */
export function SplashScreenPage() {
  const { keyValueStore, navigation } = usePlatform();
  const [startup] = useState(
    () =>
      new SplashStartup(
        keyValueStore,
        (done) => {
          const HomePage = homePage();
          navigation.replace(() => <HomePage {...done.handOver()} />);
        },
        homePage,
      ),
  );
  const event = useSiteDataEvent();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    ignoreFailure(startup._getToken());
  }, [startup]);

  const errorText = errorOf(event);
  useEffect(() => {
    if (errorText !== undefined) {
      console.log(errorText);
    } else if (event !== undefined) {
      startup.keepSiteData(event.data);
    }
  }, [errorText, event, startup]);

  return errorText === undefined ? _buildSplash() : _buildError(insets);
}

function errorOf(event: SiteDataEvent): string | undefined {
  const error = event?.error;
  return error !== undefined && error.length > 0 ? error : undefined;
}

function useSiteDataEvent(): SiteDataEvent {
  const [event, setEvent] = useState<SiteDataEvent>(undefined);
  useEffect(() => {
    const subscription = siteDataBloc.subject.subscribe(setEvent);
    return () => subscription.unsubscribe();
  }, []);
  return event;
}

function _buildSplash() {
  return (
    <View style={styles.screen} testID="splash">
      <Image source={SPLASH_PICTURE} resizeMode="cover" style={styles.picture} />
    </View>
  );
}

// The picture covers the whole screen, under the system bars; the message keeps clear of them.
function _buildError(insets: EdgeInsets) {
  const clear = { bottom: insets.bottom + MESSAGE_GAP, left: insets.left, right: insets.right };
  return (
    <View style={styles.screen} testID="splash-error">
      <Image source={SPLASH_PICTURE} resizeMode="cover" style={styles.picture} />
      <View style={[styles.messageArea, clear]}>
        <Text style={styles.message}>{SERVER_ERROR_TEXT}</Text>
      </View>
    </View>
  );
}

const MESSAGE_GAP = 24;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SPLASH_BACKGROUND },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  messageArea: { position: 'absolute', alignItems: 'center' },
  message: { color: 'white', fontSize: 20, textAlign: 'center' },
});
