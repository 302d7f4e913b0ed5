// One tab of the application writes the practice at a time. The writer holds a Web Lock; another tab
// waits in the lock's queue (and takes over by itself when the writer's tab closes), or asks to write
// ("Usar aquí"): the writer then shows the notice, answers that it is saving, saves everything (changes
// made meanwhile too), stops writing and answers again; only then does the asking tab take the lock and
// read the device, so that nothing the writer had is read before it is written.

const LOCK_NAME = 'kelvoran-escritura';
const CHANNEL_NAME = 'kelvoran-pestanas';
/** How long a tab that asked waits for a first answer before taking the lock all the same. */
const ANSWER_WAIT_MS = 3000;
/** How long it then waits for a writer that said it is saving (a large practice on a slow device). */
const SAVE_WAIT_MS = 60_000;

export interface TabLockHandlers {
  /** This tab now writes: read the practice from the device and start saving. */
  gained(): Promise<void>;
  /**
   * Another tab asks to write: save what is pending, and what changes while saving, and stop writing.
   * The notice already shows in this tab when it is called.
   */
  handOver(): Promise<void>;
  /** The lock was taken from this tab (also in the middle of a hand-over): stop writing at once. */
  lost(): void;
  /** Whether this tab waits for another (true) or writes (false). */
  waiting(waiting: boolean): void;
}

export interface TabLock {
  /** "Usar aquí": asks the writing tab to hand over and takes the writing. */
  takeHere(): Promise<void>;
}

type Message =
  { type: 'take'; from: string } | { type: 'saving'; to: string } | { type: 'released'; to: string };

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
  let handing = false;
  let queued: AbortController | null = null;
  let answered: ((answer: 'saving' | 'released') => void) | null = null;

  const onGranted = async (): Promise<void> => {
    holding = true;
    handedOver = false;
    // The writer's tab closed while this one asked: the lock came through the queue, nothing to wait for.
    answered?.('released');
    handlers.waiting(false);
    try {
      await handlers.gained();
    } catch {
      // The load reports its own failures; the lock stays with this tab.
    }
  };
  const onEnded = (error: unknown): void => {
    if ((error as { name?: string } | null)?.name === 'AbortError' && !holding) return;
    const wasHolding = holding;
    holding = false;
    handedOver = false;
    handlers.waiting(true);
    if (wasHolding) handlers.lost();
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
      // The notice shows before the last save: a change that save can no longer take was made behind it.
      handlers.waiting(true);
      handing = true;
      channel.postMessage({ type: 'saving', to: message.from } satisfies Message);
      void handlers.handOver().finally(() => {
        handing = false;
        channel.postMessage({ type: 'released', to: message.from } satisfies Message);
      });
    } else if ((message.type === 'saving' || message.type === 'released') && message.to === tabId) {
      answered?.(message.type);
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
      // The other tab asked first: it reads the device once this tab has saved.
      if (handing) return;
      if (holding && handedOver) {
        // No other tab took the writing after all: write here again.
        await onGranted();
        return;
      }
      if (holding) return;
      await new Promise<void>((resolve) => {
        // Without any answer the writer's tab is gone or frozen; once it says it is saving, it is waited for.
        let timer = setTimeout(resolve, ANSWER_WAIT_MS);
        answered = (answer) => {
          clearTimeout(timer);
          if (answer === 'released') resolve();
          else timer = setTimeout(resolve, SAVE_WAIT_MS);
        };
        channel?.postMessage({ type: 'take', from: tabId } satisfies Message);
      });
      answered = null;
      if (holding) return;
      queued?.abort();
      request({ steal: true });
    },
  };
}
