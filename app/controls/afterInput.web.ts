// Work an input starts, run in a task of its own right after the input's event. The browser's
// own handling of a click (hit tests, the pressed look, focus, the layout it brings up to
// date) and the redraw the work causes then come as two short tasks instead of one long one,
// which a slow phone would feel as a stall. The tasks keep the order of the inputs.
const queue: (() => void)[] = [];
let channel: MessageChannel | undefined;

function runQueued() {
  const work = queue.shift();
  try {
    work?.();
  } finally {
    // Nothing left to run: let the channel go, so that it keeps nothing alive.
    if (queue.length === 0 && channel !== undefined) {
      channel.port1.close();
      channel = undefined;
    }
  }
}

export function afterInput(work: () => void): void {
  if (channel === undefined) {
    channel = new MessageChannel();
    channel.port1.onmessage = runQueued;
  }
  queue.push(work);
  channel.port2.postMessage(null);
}
