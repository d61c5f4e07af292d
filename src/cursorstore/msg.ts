type Handler = (...values: any[]) => unknown;

/** The app-wide message bus: synchronous, handlers run in registration order. */
export class MessageBus {
  private handlers = new Map<string, Handler[]>();

  on(name: string, handler: Handler): this {
    const list = this.handlers.get(name);
    if (list) list.push(handler);
    else this.handlers.set(name, [handler]);
    return this;
  }

  removeListener(name: string, handler: Handler): this {
    const list = this.handlers.get(name);
    if (list) {
      const i = list.indexOf(handler);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) this.handlers.delete(name);
    }
    return this;
  }

  emit(name: string, ...values: any[]): void {
    const list = this.handlers.get(name);
    if (!list) return;
    // A handler may register or remove handlers while we run: walk a copy.
    for (const handler of list.slice()) handler(...values);
  }

  listenerCount(name: string): number {
    return this.handlers.get(name)?.length ?? 0;
  }
}

export const msg = new MessageBus();
export default msg;
