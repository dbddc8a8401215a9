import { createSerialQueue } from './serialQueue';

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('createSerialQueue', () => {
  it('starts each operation only once the one before it has settled', async () => {
    const inOrder = createSerialQueue();
    const steps: string[] = [];
    const firstMayEnd = deferred();

    const first = inOrder(async () => {
      steps.push('first starts');
      await firstMayEnd.promise;
      steps.push('first ends');
      return 1;
    });
    const second = inOrder(async () => {
      steps.push('second runs');
      return 2;
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(steps).toEqual(['first starts']);

    firstMayEnd.resolve();

    expect(await Promise.all([first, second])).toEqual([1, 2]);
    expect(steps).toEqual(['first starts', 'first ends', 'second runs']);
  });

  it('hands a failure to its own caller and still runs the next operation', async () => {
    const inOrder = createSerialQueue();

    const failing = inOrder(() => Promise.reject(new Error('disk full')));
    const next = inOrder(async () => 'ran');

    await expect(failing).rejects.toThrow('disk full');
    expect(await next).toBe('ran');
  });

  it('keeps the queues of two stores apart', async () => {
    const first = createSerialQueue();
    const second = createSerialQueue();
    const never = new Promise<void>(() => undefined);

    void first(() => never);

    expect(await second(async () => 'not held up')).toBe('not held up');
  });
});
