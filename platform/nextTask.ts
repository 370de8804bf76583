/** On the phones the work goes on in the task that asks for it. */
export async function nextTask(): Promise<void> {}
