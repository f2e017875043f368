import { leavePage } from './web/browserHistory';

/** react-native-web's BackHandler.exitApp does nothing; leave the page instead. */
export function exitApp(): void {
  leavePage();
}
