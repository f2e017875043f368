import { AppRoot } from './app/AppRoot';
import manifest from './app.json';
import { registerRoot } from './platform/registerRoot';

registerRoot(manifest.name, AppRoot);
