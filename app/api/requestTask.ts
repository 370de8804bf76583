/** On the phones a request starts in the task that asks for it. */
export async function nextRequestTask(): Promise<void> {}
