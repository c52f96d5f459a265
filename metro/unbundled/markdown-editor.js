// Stands in for the markdown package's editor, which its index re-exports whole: the app only displays.
module.exports = {};
