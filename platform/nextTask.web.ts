/**
 * Resolves in a task of its own, to keep work out of the task that asks for it (a first draw's effects start
 * several requests). A message, not a timer: the page's clock may be held (tests drive it by hand).
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
