import { useCallback, useRef, useState } from 'react';

/**
 * One submission at a time: `busy` disables the button while the task runs, and
 * a ref drops a second press that lands before the button has redrawn. The
 * task's failure is left to whoever reports it (the mutation's onError).
 */
export function useSingleSubmit() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback((task: () => Promise<unknown> | unknown) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const done = () => {
      running.current = false;
      setBusy(false);
    };
    // The task starts at once (a print dialog, a request), and the guard lifts when it settles.
    let result: unknown;
    try {
      result = task();
    } catch {
      done();
      return;
    }
    void Promise.resolve(result)
      .catch(() => undefined)
      .finally(done);
  }, []);

  return { busy, run };
}
