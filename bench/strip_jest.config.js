// The strip counts render the app's strips with the app's own Jest setup, alone.
const { projects, testTimeout } = require('../jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'strip counts',
  // The repository, as for the app's own tests.
  rootDir: '..',
  testMatch: ['<rootDir>/bench/strip_counts.jest.tsx'],
  testTimeout,
};
