import path from 'node:path';

import * as standIn from './omitted_stack_header';

// The modules the bundles answer with the stand-in, in the copy of the header library that the
// native stack loads.
const nativeStackFolder = path.dirname(require.resolve('@react-navigation/native-stack'));
const headerFolder = path.join(
  path.dirname(require.resolve('@react-navigation/elements', { paths: [nativeStackFolder] })),
  'Header',
);
const offered: Record<string, unknown> = { ...standIn };

describe('the stand-in for the stack header', () => {
  it.each(['Header.js', 'HeaderBackButton.js'])(
    'offers every export of %s, so that no import of it comes out undefined',
    (file) => {
      const replaced = jest.requireActual<Record<string, unknown>>(path.join(headerFolder, file));
      expect(Object.keys(replaced).length).toBeGreaterThan(0);
      for (const name of Object.keys(replaced)) {
        expect(typeof offered[name]).toBe(typeof replaced[name]);
      }
    },
  );

  it.each([
    ['Header', standIn.Header],
    ['HeaderBackButton', standIn.HeaderBackButton],
  ])('%s fails by its name when drawn', (name, component) => {
    expect(() => component()).toThrow(new RegExp(`^${name}: `));
  });
});
