import { AppRegistry } from 'react-native';
import '../index.js';

AppRegistry.runApplication('QuilmoApp', { rootTag: document.getElementById('root') });
