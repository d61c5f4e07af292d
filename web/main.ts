import '../index.js';

import { AppRegistry } from 'react-native';

AppRegistry.runApplication('QuilmoApp', { rootTag: document.getElementById('root') });
