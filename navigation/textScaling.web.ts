// Browsers scale text through their own zoom, not through a font-scale
// setting that the text element follows.
export function keepTextAtSpecifiedSize(): void {}
