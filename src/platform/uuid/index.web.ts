import type { UuidMaker } from './types';
import { randomUuid, runtimeCrypto } from './v4';

export type { UuidMaker } from './types';

// Browsers give randomUUID on secure pages only (https, localhost); getRandomValues everywhere.
export const UuidGenerator: UuidMaker = {
  create: () => randomUuid(runtimeCrypto()),
};

export default UuidGenerator;
