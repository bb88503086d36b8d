// A store build is bundled on a build server from the settings of its EAS environment, not from a
// developer's shell: without them it would carry the local stack's addresses, and a release build
// on Android refuses plain http. EAS names the profile in EAS_BUILD_PROFILE; every profile but
// development stops here unless each host is https and the tenant's client id is set.
const isHttpsUrl = (value) => /^https:\/\/[^\s/]+/.test(value ?? '');

/** What is wrong with the build settings for a store build; empty when they are fit for one. */
function storeSettingProblems(env) {
  const problems = [];
  for (const name of ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_BASE_URL']) {
    if (!isHttpsUrl(env[name])) problems.push(`${name} must be an https address`);
  }
  // A bare tenant host gets https:// in the app.
  const domain = env.EXPO_PUBLIC_AUTH0_DOMAIN ?? '';
  if (!domain || (/^[a-z]+:/i.test(domain) && !isHttpsUrl(domain))) {
    problems.push('EXPO_PUBLIC_AUTH0_DOMAIN must be the tenant host or an https address');
  }
  const clientId = env.EXPO_PUBLIC_AUTH0_CLIENT_ID ?? '';
  if (clientId.length !== 32) {
    problems.push("EXPO_PUBLIC_AUTH0_CLIENT_ID must be the tenant's 32-character client id");
  }
  return problems;
}

const withStoreHosts = (config) => {
  const profile = process.env.EAS_BUILD_PROFILE;
  if (!profile || profile === 'development') return config;
  const problems = storeSettingProblems(process.env);
  if (problems.length) {
    throw new Error(`The "${profile}" build needs its settings:\n- ${problems.join('\n- ')}`);
  }
  return config;
};

module.exports = withStoreHosts;
module.exports.storeSettingProblems = storeSettingProblems;
