/**
 * Stands in for react-navigation's own stack header in the app's bundles (metro.config.js): the
 * stack hides it and every screen draws its own app bar, so its code and icons need not ship.
 * Drawing it anyway is a fault of the stack's options, and says so at once.
 */
function leftOut(name: string): never {
  throw new Error(
    `${name}: the stack's own header is left out of the app; turn headerShown off for the screen`,
  );
}

export function Header(): never {
  return leftOut('Header');
}

export function HeaderBackButton(): never {
  return leftOut('HeaderBackButton');
}
