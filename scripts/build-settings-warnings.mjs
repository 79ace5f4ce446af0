// What a web build prints about settings that a deployment should have set: the build still runs without
// them, in a less guarded form.

/**
 * The warnings for a build made for `environment` (the demo build with `sandbox`, which is never deployed
 * and opens only its own stand-in verification page).
 */
export function buildSettingsWarnings({ environment, sandbox = false, buildSettings }) {
  if (sandbox || environment !== 'production') return [];
  const hosts = (buildSettings.verificationPageHosts?.production ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean);
  return hosts.length > 0
    ? []
    : [
        'verificationPageHosts.production is empty, so this production build opens an outside verification ' +
          'page on any https host the platform names. Set it (or VELMORA_VERIFICATION_PAGE_HOSTS_PRODUCTION) ' +
          'to the comma-separated hosts of the bank and identity verification services.',
      ];
}
