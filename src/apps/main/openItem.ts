import { isRecord } from '@/guards';

import { msg } from '../../cursorstore/msg';

/**
 * Opens what a home picture points at: the scene `action` with the fields of `actionParam` as
 * its inputs. Without a scene name, or without at least one field, nothing opens.
 */
export function _handleBack(action: unknown, actionParam: unknown): void {
  if (typeof action !== 'string' || action === '') return;
  if (!isRecord(actionParam) || Object.keys(actionParam).length === 0) return;
  msg.emit('route:goToNext', { sceneName: action, ...actionParam });
}

/** The item's fields as a record; anything else is an empty item. */
export const itemOf = (value: unknown): Record<string, any> => (isRecord(value) ? value : {});

/** A picture address as given, or none. */
export const imageOf = (item: Record<string, any>) =>
  typeof item.img === 'string' && item.img !== '' ? { uri: item.img } : undefined;

export default _handleBack;
