// One tab of the application writes the practice at a time. The writer holds a Web Lock; another tab
// waits in the lock's queue (and takes over by itself when the writer's tab closes), or asks to write
// ("Usar aquí"): the writer then saves everything, stops writing and answers, and the asking tab takes
// the lock from it.

const LOCK_NAME = 'kelvoran-escritura';
const CHANNEL_NAME = 'kelvoran-pestanas';
/** How long a tab that asked waits for the writer's answer before taking the lock all the same. */
const ANSWER_WAIT_MS = 3000;

export interface TabLockHandlers {
  /** This tab now writes: read the practice from the device and start saving. */
  gained(): Promise<void>;
  /** Another tab asks to write: save what is pending and stop writing. */
  handOver(): Promise<void>;
  /** The lock was taken without this tab having handed over: stop writing at once. */
  lost(): void;
  /** Whether this tab waits for another (true) or writes (false). */
  waiting(waiting: boolean): void;
}

export interface TabLock {
  /** "Usar aquí": asks the writing tab to hand over and takes the writing. */
  takeHere(): Promise<void>;
}

type Message = { type: 'take'; from: string } | { type: 'released'; to: string };

/** Starts the lock; resolves once this tab either writes (and `gained` has run) or waits for another. */
export async function startTabLock(handlers: TabLockHandlers): Promise<TabLock> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) {
    // Without Web Locks (older browsers, tests) every tab writes, as before.
    await handlers.gained();
    return { takeHere: async () => {} };
  }
  const tabId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const channel = typeof BroadcastChannel !== 'undefined' ? new BroadcastChannel(CHANNEL_NAME) : null;
  let holding = false;
  let handedOver = false;
  let queued: AbortController | null = null;
  let answered: (() => void) | null = null;

  const onGranted = async (): Promise<void> => {
    holding = true;
    handedOver = false;
    handlers.waiting(false);
    try {
      await handlers.gained();
    } catch {
      // The load reports its own failures; the lock stays with this tab.
    }
  };
  const onEnded = (error: unknown): void => {
    if ((error as { name?: string } | null)?.name === 'AbortError' && !holding) return;
    const wasWriting = holding && !handedOver;
    holding = false;
    handlers.waiting(true);
    if (wasWriting) handlers.lost();
    waitInQueue();
  };

  /** Requests the lock; the callback keeps it until the lock is taken by another tab. */
  function request(options: LockOptions, onReady?: (got: boolean) => void): void {
    locks!
      .request(LOCK_NAME, options, async (lock) => {
        if (lock === null) {
          onReady?.(false);
          return;
        }
        await onGranted();
        onReady?.(true);
        // Held until stolen: the request's promise then fails with an AbortError.
        await new Promise<never>(() => {});
      })
      .catch(onEnded);
  }

  function waitInQueue(): void {
    if (queued) return;
    queued = new AbortController();
    const signal = queued.signal;
    request({ signal });
    signal.addEventListener('abort', () => (queued = null));
  }

  channel?.addEventListener('message', (event: MessageEvent<Message>) => {
    const message = event.data;
    if (message.type === 'take' && message.from !== tabId && holding && !handedOver) {
      handedOver = true;
      void handlers.handOver().finally(() => {
        handlers.waiting(true);
        channel.postMessage({ type: 'released', to: message.from } satisfies Message);
      });
    } else if (message.type === 'released' && message.to === tabId) {
      answered?.();
    }
  });

  const first = await new Promise<boolean>((resolve) => {
    request({ ifAvailable: true }, (got) => resolve(got));
  });
  if (!first) {
    handlers.waiting(true);
    waitInQueue();
  }

  return {
    async takeHere() {
      if (holding && handedOver) {
        // No other tab took the writing after all: write here again.
        await onGranted();
        return;
      }
      if (holding) return;
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, ANSWER_WAIT_MS);
        answered = () => {
          clearTimeout(timer);
          resolve();
        };
        channel?.postMessage({ type: 'take', from: tabId } satisfies Message);
      });
      answered = null;
      queued?.abort();
      request({ steal: true });
    },
  };
}
