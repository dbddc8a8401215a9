// Node's test runner, quiet when green: one line of counts. When a test fails, everything the
// spec reporter would have written: failures in full, with what the tests printed.
//   tsx scripts/nodeTests.ts FILES...
import { Readable } from 'node:stream';
import { run } from 'node:test';
import { spec, type TestEvent } from 'node:test/reporters';

async function main() {
  const events: TestEvent[] = [];
  let passed = 0;
  let failed = false;
  for await (const event of run({ files: process.argv.slice(2), concurrency: true })) {
    events.push(event);
    // A describe block passes with its tests and counts as none; a failed hook fails it alone.
    if (event.type === 'test:fail') failed = true;
    if (event.type === 'test:pass' && event.data.details.type !== 'suite') passed++;
  }
  if (!failed) {
    console.log(`Node tests: ${passed} passed, 0 failed`);
    return;
  }
  for await (const chunk of Readable.from(events).pipe(new spec())) process.stdout.write(chunk);
  process.exitCode = 1;
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exitCode = 1;
});
