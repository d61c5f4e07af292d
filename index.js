/*
 * Registers the root component under the name the native side starts.
 */
import { AppRegistry } from 'react-native';

import QuilmoApp from './src/shell/QuilmoApp';

AppRegistry.registerComponent('QuilmoApp', () => QuilmoApp);
