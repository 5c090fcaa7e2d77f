// The persistence layer gives up waiting for a device copy after this long, so the launch screen
// never stays up for good. Under Jest its pending timer would keep the test process alive.
export const persistTimeout: number = process.env.JEST_WORKER_ID !== undefined ? 0 : 5000;
