/** Runs each operation handed to it only after the one before it has settled. */
export type SerialQueue = <T>(operation: () => Promise<T>) => Promise<T>;

/**
 * A queue of its own for one store. An operation that fails hands its failure to its caller only;
 * the next one still runs.
 */
export function createSerialQueue(): SerialQueue {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(operation: () => Promise<T>): Promise<T> => {
    const result = last.then(operation);
    last = result.catch(() => undefined);
    return result;
  };
}
