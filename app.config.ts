import { require as requireTs } from 'tsx/cjs/api';
import type * as AppConfigModule from './native/appConfig';

// Build configuration, made from the environment of the build (README, "Android builds"); a store
// build (RIDODID_RELEASE=1) is refused unless every release setting is present. The Expo CLI
// compiles only this file, so the TypeScript it builds on is loaded through tsx.
const { makeAppConfig } = requireTs('./native/appConfig', __filename) as typeof AppConfigModule;

export default makeAppConfig(process.env, __dirname);
