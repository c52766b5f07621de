// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, from the bottom: a folder may import only from folders below it (see README, Layout).
const above = {
  engine: ['texts', 'profile', 'services', 'state', 'i18n', 'reports', 'ui', 'screens', 'root'],
  texts: ['engine', 'profile', 'services', 'state', 'i18n', 'reports', 'ui', 'screens', 'root'],
  profile: ['services', 'state', 'i18n', 'reports', 'ui', 'screens', 'root'],
  services: ['profile', 'state', 'i18n', 'reports', 'ui', 'screens', 'root'],
  state: ['reports', 'ui', 'screens', 'root'],
  i18n: ['reports', 'ui', 'screens', 'root'],
  reports: ['state', 'ui', 'screens', 'root'],
  ui: ['screens', 'root'],
  screens: ['root'],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'e2e/screenshots*/*',
      '.expo/*',
      'node_modules/*',
      'bench/baseline/dist/*',
    ],
  },
  {
    // The whole catalogues are for tests and scripts; the app loads each language's lists on demand.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/testing/**', 'src/texts/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '(^|/)texts(/index)?$|/texts/(numerology|psychomatrix|personal)(/|$)|(^|/)general/(de|en|es|fr|it)$|/reports/images/reportImages$',
              message:
                'Load the report texts, introductions and pictures on demand (texts/load, reports/personal, reports/general, reports/images).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: Object.entries(above).map(([folder, upper]) => ({
            target: `./src/${folder}`,
            from: upper.map((name) => `./src/${name}`),
            message: `${folder} sits below these folders and must not import them.`,
          })),
        },
      ],
    },
  },
]);
