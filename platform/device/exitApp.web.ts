import { leavePage } from '../backButton/browserHistory';

/** react-native-web's BackHandler.exitApp does nothing; leave the page instead. */
export function exitApp(): void {
  leavePage();
}
