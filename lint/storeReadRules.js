// Lint blocks for eslint.config.js (filled in by the rule's owner).
module.exports = [];
