import type { UuidMaker } from './types';
import { randomUuid, runtimeCrypto } from './v4';

export type { UuidMaker } from './types';

// Hermes offers `crypto` only where the host installs it; without it the maker still gives a new
// value per call.
export const UuidGenerator: UuidMaker = {
  create: () => randomUuid(runtimeCrypto()),
};

export default UuidGenerator;
