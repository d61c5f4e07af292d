import { TextInput } from 'react-native';

type FocusState = {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
};

function sameOrInside(focused: unknown, target: unknown): boolean {
  if (focused === target) return true;
  // In the browser both are elements; a touch may land on a node inside the field.
  if (
    typeof target !== 'object' ||
    target === null ||
    typeof focused !== 'object' ||
    focused === null
  ) {
    return false;
  }
  const contains = (focused as { contains?: unknown }).contains;
  if (typeof contains !== 'function') return false;
  try {
    return contains.call(focused, target) === true;
  } catch {
    return false;
  }
}

/**
 * Whether a touch that starts on `target` lands on the text field that has the focus. The
 * field is known by its host instance or, on older hosts and in the browser, by its tag/node.
 */
export function touchIsOnFocusedField(target: unknown): boolean {
  const state = (TextInput as unknown as { State?: FocusState }).State;
  if (!state || target === null || target === undefined) return false;
  const candidates = [state.currentlyFocusedInput?.(), state.currentlyFocusedField?.()];
  return candidates.some((f) => f !== null && f !== undefined && sameOrInside(f, target));
}
