import { APP_NAME } from './screenTitle';

/**
 * The page title for the document head. On a phone the navigator names each
 * new screen to the screen reader; the web file names the browser tab and moves focus.
 */
export function useScreenAnnouncer(): string {
  return APP_NAME;
}
