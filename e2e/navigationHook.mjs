// A build plugin of the browser tests only: the test build exposes the app's navigation service
// as `window.__e2eNavigation`, so that a test can open a screen with its params at once instead
// of walking to it through the app. The app's own builds never include it.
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
