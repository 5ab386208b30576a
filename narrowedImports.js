// Packages that import all of another package for a part of it: the bundler
// hands each the module of ours that holds only that part. Metro reads this
// (metro.config.js); narrowedImports.test.ts keeps each module in step with
// what its importer calls.
const path = require('node:path');

/** The folder of an installed package, found from its entry (a package need not export its package.json). */
function packageFolder(name) {
  const entry = require.resolve(name);
  const marker = `${path.sep}${name}${path.sep}`;
  return entry.slice(0, entry.lastIndexOf(marker) + marker.length - 1);
}

const NARROWED = [
  {
    importer: 'react-native-pie-chart',
    imported: 'd3-shape',
    narrowedTo: path.join(__dirname, 'platform', 'pieChartShapes.js'),
    // d3-shape lists only its index as exported; the narrowed module reads its own files from its folder.
    parts: { prefix: 'd3-shape/src/', folder: path.join(packageFolder('d3-shape'), 'src') },
  },
  {
    importer: 'react-native-web',
    imported: '../../vendor/react-native/Animated/Animated',
    narrowedTo: path.join(__dirname, 'platform', 'animatedOnFirstUse.js'),
    // The whole module again, its components read on first use: no parts to map.
  },
];

const inPackage = (file, name) => file.split(path.sep).join('/').includes(`/node_modules/${name}/`);

/** The file Metro should take for `moduleName` imported from `origin`, or null for its own resolution. */
function narrowedImport(origin, moduleName) {
  const narrowed = NARROWED.find((entry) => entry.imported === moduleName && inPackage(origin, entry.importer));
  if (narrowed) return narrowed.narrowedTo;
  const reading = NARROWED.find((entry) => entry.narrowedTo === origin && entry.parts && moduleName.startsWith(entry.parts.prefix));
  return reading ? path.join(reading.parts.folder, moduleName.slice(reading.parts.prefix.length)) : null;
}

module.exports = { NARROWED, narrowedImport };
