// Work that should wait for running scene transitions. The scene stack opens a handle while a
// transition runs; queued tasks run (asynchronously, in order) once no handle is open.

export interface InteractionTask {
  cancel(): void;
}

type Task = () => void;

const handles = new Set<number>();
const queue: Task[] = [];
let nextHandle = 1;
let flushScheduled = false;

function scheduleFlush(): void {
  if (flushScheduled || queue.length === 0) return;
  flushScheduled = true;
  void Promise.resolve().then(flush);
}

function flush(): void {
  flushScheduled = false;
  // A task may start a new transition: later tasks then wait for that one too.
  while (handles.size === 0 && queue.length > 0) {
    const task = queue.shift() as Task;
    try {
      task();
    } catch (error) {
      console.error(error);
    }
  }
}

/** Runs `fn` after the running transitions have ended; never synchronously. */
export function runAfterInteractions(fn: () => void): InteractionTask {
  const task: Task = () => fn();
  queue.push(task);
  scheduleFlush();
  return {
    cancel() {
      const i = queue.indexOf(task);
      if (i >= 0) queue.splice(i, 1);
    },
  };
}

/** Marks the start of an interaction (a scene transition); pass the result to `clearInteractionHandle`. */
export function createInteractionHandle(): number {
  const handle = nextHandle++;
  handles.add(handle);
  return handle;
}

export function clearInteractionHandle(handle: number): void {
  if (handles.delete(handle) && handles.size === 0) scheduleFlush();
}

export function isInteractionRunning(): boolean {
  return handles.size > 0;
}
