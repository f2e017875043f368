import { AppRoot } from './app/AppRoot';
import manifest from './app/manifest.json';
import { registerRoot } from './platform/device/registerRoot';

registerRoot(manifest.name, AppRoot);
