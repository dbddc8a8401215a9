// Bundles the app for Android and iOS into a temporary folder, to prove both builds compile.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from './expoExport';

const outputDir = mkdtempSync(join(tmpdir(), 'kvrapp-phones-'));
try {
  const built = expoExport(
    ['--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
    { CI: '1', EXPO_OFFLINE: '1' },
  );
  process.exitCode = built ? 0 : 1;
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
