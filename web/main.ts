import './earlyRequests';
import '../index.js';

import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

// The first frame is drawn at once, in the task that evaluated the script, and its effects run
// with it (in the same order as ever) instead of after the browser's first paint: the main
// page's other start-up requests leave a frame earlier.
flushSync(() => {
  AppRegistry.runApplication('QuilmoApp', { rootTag: document.getElementById('root') });
});
