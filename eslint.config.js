const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      // Modules must not depend on each other in a circle.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // import/no-cycle skips type imports, so name this one: server.ts imports every route module.
    files: ['tools/stand-in-service/routes/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../server'],
              message: 'Take RouteDeps from ../route-deps; server.ts imports the routes.',
            },
          ],
        },
      ],
    },
  },
  {
    // Jest factories and the generated picture tables load modules with require().
    files: [
      'test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/__tests__/**',
      'data/**',
      'tools/**',
      'e2e/**',
      '*.js',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
