// iOS shadow in one call: colour, offset x/y, opacity, blur radius. Android draws
// its shadow from `elevation`, which each style sets beside this.
export function shadow(shadowColor: string, x: number, y: number, shadowOpacity: number, shadowRadius: number) {
  return { shadowColor, shadowOffset: { width: x, height: y }, shadowOpacity, shadowRadius };
}

export type WindowSize = { width: number; height: number };
