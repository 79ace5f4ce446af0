import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const projectRoot = resolve(__dirname, '../..');
const fixtures = join(__dirname, 'fixtures');

// What the native projects are made from; the app's source plays no part in them.
const copiedPaths = [
  'app.config.ts',
  'package.json',
  'index.ts',
  'tsconfig.json',
  'config',
  'assets',
  'plugins',
  'app/config/BuildSettings.ts',
];

/** Where the copy keeps the updates' certificate: the committed setting's path. */
export const certificatePath = 'certs/updates-certificate.pem';

export const fixtureCertificate = (): string =>
  readFileSync(join(fixtures, 'updates-certificate.crt'), 'utf8');

export type PrebuildResult = {
  root: string;
  read: (path: string) => string;
  exists: (path: string) => boolean;
  remove: () => void;
};

/** The build variables of a full phone build: service files, an update address and its certificate. */
export const phoneBuildVariables = (environment: string): Record<string, string> => {
  const suffix = environment.toUpperCase();
  return {
    APP_ENVIRONMENT: environment,
    [`VELMORA_ANDROID_GOOGLE_SERVICES_FILE_${suffix}`]: join(fixtures, 'google-services.json'),
    [`VELMORA_IOS_GOOGLE_SERVICES_FILE_${suffix}`]: join(fixtures, 'GoogleService-Info.plist'),
    VELMORA_UPDATES_URL: 'https://updates.velmora.example/manifest',
    VELMORA_UPDATES_CODE_SIGNING_CERTIFICATE: certificatePath,
  };
};

/**
 * Generates the Android and iOS projects the way a phone build starts, in a copy of the project in the
 * temporary folder (the repository never gets native folders), without installing anything or asking
 * the network. Gives the copy, or throws with the tool's output when generating fails.
 */
export function prebuild(variables: Record<string, string>): PrebuildResult {
  const root = mkdtempSync(join(tmpdir(), 'velmora-prebuild-'));
  for (const path of copiedPaths) {
    cpSync(join(projectRoot, path), join(root, path), { recursive: true });
  }
  mkdirSync(join(root, 'certs'), { recursive: true });
  cpSync(join(fixtures, 'updates-certificate.crt'), join(root, certificatePath));
  symlinkSync(join(projectRoot, 'node_modules'), join(root, 'node_modules'), 'dir');

  const remove = () => rmSync(root, { recursive: true, force: true });
  const run = spawnSync(
    process.execPath,
    [join(projectRoot, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        ...variables,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
      },
      timeout: 180_000,
    },
  );
  if (run.status !== 0) {
    remove();
    throw new Error(`expo prebuild failed (${run.status ?? run.signal}):\n${run.stdout}\n${run.stderr}`);
  }
  return {
    root,
    read: (path) => readFileSync(join(root, path), 'utf8'),
    exists: (path) => existsSync(join(root, path)),
    remove,
  };
}
