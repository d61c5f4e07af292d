// Imported first by main.ts, so it runs before the rest of the app is evaluated: the main page's
// content is asked for while the start-up script still runs, and the page's first load takes
// that answer (on a real network that saves the preflight and the request's round trips).
import { askIndexEarly } from '../src/apps/main/earlyIndex';
import { peekItem } from '../src/platform/storage/backend.web';

askIndexEarly(peekItem);
