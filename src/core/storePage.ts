import { appConfig } from './config';

/**
 * The store page of the app with `storeId`: the configured page with its `id` set to it, encoded,
 * so that no id can change the rest of the address.
 */
export function storePageAddress(storeId: string, configuredPage = appConfig.storePageUrl): string {
  const url = new URL(configuredPage);
  url.searchParams.set('id', storeId);
  return url.href;
}
