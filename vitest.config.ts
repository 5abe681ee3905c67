import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['core/**/*.test.ts', 'rules/**/*.test.ts', 'scripts/**/*.test.ts', 'i18n/**/*.test.ts', 'theme/**/*.test.ts', 'screens/**/*.test.ts', 'server/**/*.test.ts', 'platform/**/*.test.ts', 'native/**/*.test.ts'],
    environment: 'node',
    pool: 'forks',
    testTimeout: 20000,
    // Makes the PostgreSQL template database when RIDODID_TEST_DATABASE_URL is set; else nothing.
    globalSetup: ['server/test/globalSetup.ts'],
  },
});
