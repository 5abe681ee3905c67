/*
 * Installs missing or outdated packages, then rebuilds dist/ if its inputs changed or `--force` is
 * given.
 */
import { ensureDependencies, ensureWebBuild } from './lib.mjs';

ensureDependencies();
ensureWebBuild({ force: process.argv.includes('--force') });
