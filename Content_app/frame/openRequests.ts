// The page's requests still open. The first screen's answers arrive while the browser looks idle; work the page puts
// off until it is idle (frame/idle.ts) would otherwise run ahead of them.

let open = 0;
let waiting: (() => void)[] = [];

/** Counts a request as open until the returned function is called; later calls of it change nothing. */
export function requestOpened(): () => void {
  open += 1;
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    open -= 1;
    if (open > 0) return;
    const due = waiting;
    waiting = [];
    for (const run of due) run();
  };
}

export function openRequests(): number {
  return open;
}

/** Runs `task` once no request is open: at once when none is. */
export function afterOpenRequests(task: () => void): void {
  if (open === 0) task();
  else waiting.push(task);
}
