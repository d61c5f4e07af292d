// Public scenes: a scene table entry made through `unAuth` opens without a login.

export const unAuthMap: Record<string, true> = Object.create(null);

export function unAuth<C>(component: C, name: string): C {
  unAuthMap[name] = true;
  return component;
}

export function isUnAuth(name: unknown): boolean {
  return typeof name === 'string' && unAuthMap[name] === true;
}

export const YZUnAuth = { unAuthMap, unAuth, isUnAuth };
export default YZUnAuth;
