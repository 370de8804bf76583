/**
 * Resolves in a task of its own. A request is built (interceptors, headers, the XHR) in whatever task asks for
 * it: the first draw's effects ask for several at once, and in a browser that work would lengthen that task.
 * A message, not a timer: the page's clock may be held (tests drive it by hand).
 */
export function nextRequestTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
