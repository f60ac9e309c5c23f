import { siteDataBloc } from '../bloc/site_data_bloc';
import { TOKEN_KEY, type KeyValueStore } from '../platform/key_value_store/key_value_store_types';
import { ignoreFailure } from './ignore_failure';

/** Asks for the site data again so that the provider takes up the credential and the addresses. */
export async function loadData(token: string): Promise<void> {
  ignoreFailure(siteDataBloc.getSiteData(token));
}

/** The "Login" channel: the posted text is the token, kept exactly as posted. */
export async function set_token(store: KeyValueStore, message: string): Promise<void> {
  await store.ready();
  ignoreFailure(store.write(TOKEN_KEY, message));
  ignoreFailure(loadData(message));
}

/** The "Logout" channel: the whole store goes, not only the token. */
export async function clear_token(store: KeyValueStore): Promise<void> {
  await store.ready();
  ignoreFailure(store.clearAll());
  ignoreFailure(loadData(''));
}
