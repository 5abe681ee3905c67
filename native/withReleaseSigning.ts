// Config plugin: the release build is signed with the upload key that the environment names,
// never with the template's debug keystore, and Gradle refuses a release task outside a store
// build (RIDODID_RELEASE=1), whose app configuration has already checked every setting, and on a
// native folder that a prebuild did not generate for this store build (native/releaseMarker.ts).
import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

const MARK = '// ridodid: release signing';

const RELEASE_SIGNING = `${MARK}
        release {
            def storePath = System.getenv('RIDODID_UPLOAD_STORE_FILE')
            if (storePath) {
                def store = new File(storePath)
                storeFile(store.isAbsolute() ? store : new File(rootDir.parentFile, storePath))
                storePassword System.getenv('RIDODID_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('RIDODID_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('RIDODID_UPLOAD_KEY_PASSWORD')
            }
        }`;

const RELEASE_GUARD = `
${MARK} guard
gradle.taskGraph.whenReady { graph ->
    if (!graph.allTasks.any { it.name.contains('Release') }) return
    def missing = ['RIDODID_UPLOAD_STORE_FILE', 'RIDODID_UPLOAD_STORE_PASSWORD', 'RIDODID_UPLOAD_KEY_ALIAS', 'RIDODID_UPLOAD_KEY_PASSWORD'].findAll { !System.getenv(it) }
    if (System.getenv('RIDODID_RELEASE') != '1') missing.add(0, 'RIDODID_RELEASE=1')
    if (!missing.isEmpty()) {
        throw new GradleException("A release build needs: \${missing.join(', ')} (see README, Android builds)")
    }
    def check = ['node', new File(rootDir.parentFile, 'scripts/release-check.mjs').absolutePath, rootDir.absolutePath].execute(null, rootDir.parentFile)
    def said = new StringBuffer()
    check.consumeProcessOutput(said, said)
    if (check.waitFor() != 0) throw new GradleException(said.toString().trim())
}
`;

/** The app build.gradle text with release signing from the environment; throws when the template changed. */
export function applyReleaseSigning(gradle: string): string {
  if (gradle.includes(MARK)) return gradle;
  const signingConfigs = /signingConfigs\s*\{/;
  const releaseType = /(buildTypes\s*\{[\s\S]*?\brelease\s*\{[\s\S]*?)signingConfig\s+signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !releaseType.test(gradle)) {
    throw new Error('app/build.gradle: the signing blocks were not found; release signing cannot be set');
  }
  return (
    gradle
      .replace(signingConfigs, (m) => `${m}\n        ${RELEASE_SIGNING}`)
      .replace(releaseType, (_m, head: string) => `${head}signingConfig signingConfigs.release`) + RELEASE_GUARD
  );
}

export const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('app/build.gradle is expected in Groovy');
    mod.modResults.contents = applyReleaseSigning(mod.modResults.contents);
    return mod;
  });
