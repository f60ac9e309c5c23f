/** The browser run against the demo portal; kept out of the root projects, which `jest` runs. */
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  transform: {
    // Functions handed to page.evaluate run in the browser as written: babel-preset-expo would
    // rewrite them with helpers the page does not have.
    '\\.ts$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // One browser and one portal on fixed ports: the files must not run side by side.
  maxWorkers: 1,
  verbose: true,
  testTimeout: 180000,
};
