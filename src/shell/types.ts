import type { SceneConfig } from '../platform/navigator';

/** A route record: the scene's name, its transition, and the fields that become the scene's inputs. */
export interface Route {
  sceneName: string;
  sceneConfig?: SceneConfig;
  /** Called by the back key instead of popping the scene. */
  handleBack?: () => void;
  [field: string]: unknown;
}

/** The inputs a scene gets: the route without `sceneName` and `sceneConfig`. */
export type SceneInputs = Record<string, unknown>;
