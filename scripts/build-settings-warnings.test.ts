/** @jest-environment node */
import appConfig from '../app.config';
import type { BuildSettings } from '../app/config/BuildSettings';
import { buildSettingsWarnings } from './build-settings-warnings.mjs';

/**
 * The config is made from an empty base in the current directory. The first test relies on these
 * settings naming no production host.
 */
const { buildSettings } = appConfig({ config: {}, projectRoot: process.cwd() } as Parameters<
  typeof appConfig
>[0]).extra as { buildSettings: BuildSettings };

/**
 * Replaces the whole host record and keeps the other settings; the warning reads only the
 * production entry.
 */
const withHosts = (production: string): BuildSettings => ({
  ...buildSettings,
  verificationPageHosts: { development: '', staging: '', master: '', production },
});

describe('the web build', () => {
  it('warns a production build made from the committed settings that any https host may serve a verification page', () => {
    const warnings = buildSettingsWarnings({ environment: 'production', buildSettings });
    expect(warnings).toEqual([expect.stringContaining('verificationPageHosts.production is empty')]);
    expect(warnings[0]).toContain('VELMORA_VERIFICATION_PAGE_HOSTS_PRODUCTION');
  });

  // For ' , ' the split gives two blanks, trimming empties both and the filter drops them, so no
  // host is left. An absent record is read as empty text.
  it.each([
    ['empty', withHosts('')],
    ['only blanks and commas', withHosts(' , ')],
    ['absent', { ...buildSettings, verificationPageHosts: undefined }],
  ])('warns a production build whose hosts are %s', (_case, settings) => {
    expect(buildSettingsWarnings({ environment: 'production', buildSettings: settings })).toHaveLength(1);
  });

  // Hosts decide only the first case. The demo build is silenced by its flag even as production,
  // and the last two by their environment.
  it.each([
    [
      'a production build with hosts',
      { environment: 'production', buildSettings: withHosts('bank.example') },
    ],
    ['the demo build', { environment: 'production', sandbox: true, buildSettings }],
    ['a staging build', { environment: 'staging', buildSettings }],
    ['a development build', { environment: 'development', buildSettings }],
  ])('says nothing to %s', (_case, build) => {
    expect(buildSettingsWarnings(build)).toEqual([]);
  });
});
