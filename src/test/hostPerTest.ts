import { afterEach, beforeEach, vi } from 'vitest';

import { globals } from '../globals';
import { sampleHost, type SampleHostClient } from './sampleHost';

/**
 * A fresh in-process sample host for each test, logged in as `customerId`, with the console's
 * failure lines quiet. Call at the top of a test file (after vi.mock of the storage); the
 * returned function gives the current host.
 */
export function hostPerTest(customerId = 1001): () => SampleHostClient {
  let host: SampleHostClient;
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    host = sampleHost();
    vi.stubGlobal('fetch', host.fetch);
    globals.token = host.tokenFor(customerId);
  });
  afterEach(async () => {
    globals.token = '';
    vi.unstubAllGlobals();
    await host.close();
  });
  return () => host;
}
