// Expo's runtime set-up: among it the loader of the chunks that screens opened later come in.
import 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/App';
import { appName } from '@/config/appName';
import { wrapRoot } from '@/config/crashReporting';
import { runApp } from '@/runApp';
import { startUp } from '@/startup';

startUp();

const Root = wrapRoot(App);
AppRegistry.registerComponent(appName.name, () => Root);
// The web build's entry also serves the preview's development pages.
runApp(Root);
