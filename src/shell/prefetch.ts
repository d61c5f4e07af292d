// Native: every scene is in the one bundle already, and evaluating modules ahead would undo the
// inline requires; there is nothing to fetch.
export function prefetchScenesAfterFirstContent(): () => void {
  return () => {};
}
