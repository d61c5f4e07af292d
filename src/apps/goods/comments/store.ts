import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';

/** The comment screen's state, kept for the app's life: the type chosen last opens next time. */
export const commentsStore = Store({ commentsType: '3', img: '' });

const TYPES = new Set(['3', '0', '1', '2']);

msg.on('goods:changeState', (change: unknown) => {
  if (!isRecord(change)) return;
  const type = String(change.commentsType ?? '');
  if (TYPES.has(type)) commentsStore.cursor().set('commentsType', type);
});

msg.on('goods:changeImg', (img: unknown) =>
  commentsStore.cursor().set('img', typeof img === 'string' ? img : ''),
);

export default commentsStore;
