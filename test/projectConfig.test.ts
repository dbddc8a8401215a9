// The project's own configuration: what the native build may ask for, and the versions a fresh
// install resolves.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';

/**
 * Paths start from the folder above this one, so the directory Jest is started in doesn't matter.
 */
const ROOT = join(__dirname, '..');

/**
 * The cast checks nothing at run time. A missing file or malformed JSON throws, and in a describe
 * body that happens while the tests are being collected.
 */
function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(join(ROOT, path), 'utf8')) as T;
}

type NativeConfig = {
  android: { permissions?: string[] };
  ios: { infoPlist?: Record<string, unknown> };
};

describe('native permissions', () => {
  // The config after every plugin has added what it asks for, as a native build would see it.
  const config = (() => {
    // The describe body must be synchronous, so the command blocks until it has finished and both
    // platforms' tests share its one result.
    const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    // The status is null when a signal ends the process, so comparing with 0 catches that as well
    // as a failing exit code.
    if (run.status !== 0) throw new Error(run.stderr);
    return JSON.parse(run.stdout) as NativeConfig;
  })();

  it.each([
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_MEDIA_AUDIO',
    'android.permission.READ_MEDIA_VIDEO',
  ])('Android asks for no %s', (permission) => {
    // An absent permission list fails here too, because toContain rejects undefined even when
    // negated.
    expect(config.android.permissions).not.toContain(permission);
  });

  it('keeps the permissions the app uses', () => {
    // Order and further permissions don't matter; only these two must be present.
    expect(config.android.permissions).toEqual(
      expect.arrayContaining([
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.ACCESS_FINE_LOCATION',
      ]),
    );
    expect(config.ios.infoPlist).toHaveProperty('NSCameraUsageDescription');
  });

  it('iOS asks for no microphone', () => {
    expect(config.ios.infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
  });
});

describe('pinned versions', () => {
  type Manifest = {
    dependencies: Record<string, string>;
    devDependencies: Record<string, string>;
  };
  const manifest = readJson<Manifest>('package.json');
  const wanted = readJson<Record<string, string>>('node_modules/expo/bundledNativeModules.json');
  // A package listed in both groups takes its devDependencies version, since the later spread
  // wins.
  const pinned = { ...manifest.dependencies, ...manifest.devDependencies };

  it.each(['react', 'react-dom', 'react-native'])('%s is the exact version Expo wants', (name) => {
    // Versions are compared as text, so a range such as "^1.2.3" fails against "1.2.3".
    expect(pinned[name]).toBe(wanted[name]);
  });

  it('react-test-renderer is the exact version of react', () => {
    expect(pinned['react-test-renderer']).toBe(wanted.react);
  });
});

describe('Node version', () => {
  it("names the range React Native asks for in package.json's engines", () => {
    const own = readJson<{ engines: { node: string } }>('package.json');
    const reactNative = readJson<{ engines: { node: string } }>(
      'node_modules/react-native/package.json',
    );
    // This too is a text comparison: an equivalent range written differently fails.
    expect(own.engines.node).toBe(reactNative.engines.node);
  });

  /** Runs CI's first step with a `node` on PATH that answers `version`. */
  function checkNode(version: string) {
    // Each call gets its own directory, which goes first on PATH so that the script's `node` is
    // the fake while other commands still resolve as usual.
    const bin = mkdtempSync(join(tmpdir(), 'fake-node-'));
    try {
      // The fake ignores its arguments and prints the version; without the executable mode the
      // shell could not run it.
      writeFileSync(join(bin, 'node'), `#!/bin/sh\necho ${version}\n`, { mode: 0o755 });
      return spawnSync('bash', [join(ROOT, '.ci', 'check-node')], {
        encoding: 'utf8',
        env: { ...process.env, PATH: `${bin}:${process.env.PATH}` },
      });
    } finally {
      // spawnSync has already returned by now, so the script is no longer needed.
      rmSync(bin, { recursive: true, force: true });
    }
  }

  // 20.19.4, 22.13.0 and 24.3.0 are the lowest accepted releases of their lines; the next table
  // holds 20.19.3, 22.12.0 and 24.2.0 just below them.
  it.each(['v20.19.4', 'v20.20.2', 'v22.13.0', 'v22.21.1', 'v24.3.0', 'v25.0.0'])(
    'CI goes on with Node %s',
    (version) => {
      const run = checkNode(version);
      expect(run.status).toBe(0);
      expect(run.stderr).toBe('');
    },
  );

  it.each(['v18.19.0', 'v20.19.3', 'v21.7.3', 'v22.12.0', 'v23.11.0', 'v24.2.0'])(
    'CI stops at once with Node %s',
    (version) => {
      const run = checkNode(version);
      expect(run.status).toBe(1);
      expect(run.stderr).toBe(
        `Node ${version} cannot build this project. React Native 0.85 needs Node.js 20.19.4 ` +
          'or a later 20, 22.13 or a later 22, 24.3 or a later 24, or 25 and on.\n',
      );
    },
  );

  it('CI runs the check before anything else', () => {
    // Only unindented lines that start with one of these commands count as steps, so comments,
    // blank lines and indented lines are passed over.
    const steps = readFileSync(join(ROOT, '.ci', 'run'), 'utf8')
      .split('\n')
      .filter((line) => /^(bash|npm|as_root|if) /.test(line));
    expect(steps[0]).toBe('bash .ci/check-node');
  });
});

describe('web twins', () => {
  // The list is read as source text, one line per pair, so both imports of a pair must stand on
  // the line that starts with HeldTo<.
  const pairs = readFileSync(join(ROOT, 'src', 'platform', 'webTwins.ts'), 'utf8')
    .split('\n')
    .filter((line) => line.trim().startsWith('HeldTo<'));
  const webModules = readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.web\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .map((path) =>
      path
        .replace(/\.tsx?$/, '')
        .split(sep)
        .join('/'),
    );

  it('finds the web modules', () => {
    expect(webModules).toEqual(expect.arrayContaining(['platform/alert.web', 'app/linking.web']));
  });

  // A web module left out of the list could drift from its phone twin unseen.
  it.each(webModules)('src/%s is held to its phone twin', (module) => {
    // Import paths are relative to src/platform: "platform/alert.web" becomes "./alert.web", and
    // "app/linking.web" becomes "../app/linking.web" with the phone twin "../app/linking".
    const web = module.startsWith('platform/')
      ? `./${module.slice('platform/'.length)}`
      : `../${module}`;
    const phone = web.replace(/\.web$/, '');
    const pair = pairs.find((line) => line.includes(`typeof import('${web}')`));
    // With no matching line, pair is undefined and toContain fails.
    expect(pair).toContain(`typeof import('${phone}')`);
  });
});
