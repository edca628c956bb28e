const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, lowest first: each may import only the ones before it. Tests, and the
// test helpers that render the whole app, stand above them all.
const layers = ['i18n', 'catalogue', 'practice', 'theme', 'platform', 'state', 'navigation', 'components', 'screens', 'shell'];
const upwardImports = layers.slice(0, -1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: layers.slice(index + 1).map((above) => `./src/${above}`),
  message: `src/${layer} sits below ${layers.slice(index + 1).join(', ')}.`,
}));
// The building blocks in components/ui sit below the composite views beside them.
const buildingBlocks = {
  target: './src/components/ui',
  from: './src/components',
  except: ['./ui'],
  message: 'src/components/ui sits below the other views.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/*/dist/*', 'test-results/*'],
  },
  {
    // Hooks called out of order, or an effect missing what it reads, fail the lint run.
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...upwardImports, buildingBlocks] }] },
  },
  {
    // In the page a start or an end side follows the layout's direction only inside a SidesView
    // (src/components/ui/LayoutDirectionRoot.tsx); a style that names one says so where it is used.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create'] > ObjectExpression > Property > ObjectExpression > Property[key.name=/^((margin|padding|inset)(Start|End)|border(Start|End)\\w*|start|end)$/]",
          message: 'A start or end side turns with the layout in the page only inside a SidesView: draw this view in one and say so.',
        },
      ],
    },
  },
]);
