// The two d3 shapes the pie chart library draws with. The library imports all
// of d3-shape for them; the bundler hands it this module instead
// (narrowedImports.js), so phones do not carry lines, areas, curves and symbols.
export { default as arc } from 'd3-shape/src/arc.js';
export { default as pie } from 'd3-shape/src/pie.js';
