// Texts and inputs ignore the phone's font-size setting unless a screen asks otherwise. The
// toolkit's Text and TextInput are function components, whose defaultProps React no longer
// reads, so each export is replaced by a thin component that adds the default under the props.
import React from 'react';

type Exported = {default: React.ComponentType<Record<string, unknown>> & Record<string, unknown>};

const WITH_DEFAULTS = Symbol('withAppDefaults');

function withDefaults(moduleExports: Exported, defaults: Record<string, unknown>): void {
  const Original = moduleExports.default;
  if ((Original as unknown as Record<symbol, unknown>)[WITH_DEFAULTS]) {
    return;
  }
  function WithDefaults(props: Record<string, unknown>) {
    return React.createElement(Original, {...defaults, ...props});
  }
  // Statics such as TextInput.State stay reachable through the replacement.
  Object.assign(WithDefaults, Original);
  WithDefaults.displayName = Original.displayName ?? Original.name;
  (WithDefaults as unknown as Record<symbol, unknown>)[WITH_DEFAULTS] = true;
  moduleExports.default = WithDefaults as unknown as Exported['default'];
}

export function turnOffFontScaling(): void {
  const off = {allowFontScaling: false};
  // The modules themselves, not the top-level names, so that the toolkit's own components that
  // draw texts (buttons, inputs) get the default as well.
  // eslint-disable-next-line @react-native/no-deep-imports
  withDefaults(require('react-native/Libraries/Text/Text') as Exported, off);
  // eslint-disable-next-line @react-native/no-deep-imports
  withDefaults(require('react-native/Libraries/Components/TextInput/TextInput') as Exported, off);
}
