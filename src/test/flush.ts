// Waiting in tests without real time: work chained on promises, or queued behind timers.

/** Lets `turns` rounds of promise callbacks run (storage reads, answered requests, chains). */
export async function flushPromises(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) await Promise.resolve();
}

/** Lets `rounds` of zero-delay timers run, and what each of them chains on promises. */
export async function flushTasks(rounds = 1): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
