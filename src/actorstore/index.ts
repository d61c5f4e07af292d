export { Actor, Action } from './actor';
export type { Handler, Slice } from './actor';
export { Store } from './store';
export type { State } from './store';
export { QL, DQL, QueryLang, isQL } from './ql';
export { StoreProvider, Relax } from './react';
export type { RelaxDefaults } from './react';
