// A build plugin of the browser tests only: the test build exposes the app's navigation service
// as `window.__e2eNavigation`, so that a test can open a screen whose entry in the app is not
// built yet. The app's own builds never include it.
const SERVICE = /\/src\/core\/navigation\/NavigationService\.ts$/;

export function exposeNavigation() {
  return {
    name: 'e2e-expose-navigation',
    transform(code, id) {
      if (!SERVICE.test(id.split('?')[0])) {
        return null;
      }
      return {code: `${code}\nglobalThis.__e2eNavigation = NavigationService;\n`, map: null};
    },
  };
}
