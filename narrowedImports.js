// Packages that import all of another package for a part of it: the bundler
// hands each the module of ours that holds only that part. Metro reads this
// (metro.config.js); narrowedImports.test.ts keeps each module in step with
// what its importer calls.
const path = require('node:path');

const NARROWED = [
  {
    importer: 'react-native-pie-chart',
    imported: 'd3-shape',
    narrowedTo: path.join(__dirname, 'platform', 'pieChartShapes.js'),
  },
];

// d3-shape lists only its index as exported; its own modules are read from its folder.
const d3ShapeEntry = require.resolve('d3-shape');
const d3ShapeSource = path.join(d3ShapeEntry.slice(0, d3ShapeEntry.lastIndexOf(`${path.sep}d3-shape${path.sep}`)), 'd3-shape', 'src');

const inPackage = (file, name) => file.split(path.sep).join('/').includes(`/node_modules/${name}/`);

/** The file Metro should take for `moduleName` imported from `origin`, or null for its own resolution. */
function narrowedImport(origin, moduleName) {
  const narrowed = NARROWED.find((entry) => entry.imported === moduleName && inPackage(origin, entry.importer));
  if (narrowed) return narrowed.narrowedTo;
  if (moduleName.startsWith('d3-shape/src/') && NARROWED.some((entry) => entry.narrowedTo === origin)) {
    return path.join(d3ShapeSource, moduleName.slice('d3-shape/src/'.length));
  }
  return null;
}

module.exports = { NARROWED, narrowedImport };
