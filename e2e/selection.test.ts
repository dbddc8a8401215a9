// Run with: npm run test:devserver
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { matchesFilter, summaryLine } from './selection';

describe('journey filter', () => {
  const name = 'sessionTimeout.e2e.ts: an expired token gives "SESSION TIMEOUT"';

  // The words differ in case from the name or from each other, to show that both sides are folded.
  // undefined and '' stand for no filter at all and must pick everything.
  for (const filter of ['timeout', 'Timeout', 'TIMEOUT', 'session', undefined, '']) {
    // JSON.stringify puts quotes around the strings, which keeps the empty filter and undefined
    // apart in the test titles.
    it(`picks "${name}" for ${JSON.stringify(filter)}`, () => {
      assert.equal(matchesFilter(name, filter), true);
    });
  }

  it('leaves out a journey whose name lacks the filter', () => {
    assert.equal(matchesFilter(name, 'drawer'), false);
  });
});

describe('closing line', () => {
  it('is exactly "N passed, N failed"', () => {
    assert.equal(summaryLine(5, 0), '5 passed, 0 failed');
    assert.equal(summaryLine(3, 2), '3 passed, 2 failed');
  });
});
