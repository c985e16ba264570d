// A browser scales the whole page, never single texts: there is nothing to turn off.
export function turnOffFontScaling(): void {}
