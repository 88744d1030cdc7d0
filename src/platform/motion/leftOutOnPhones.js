// Stands in on phones for the animation library's layout-animation presets, which the app never
// uses (a lint rule keeps their imports out), and for its web-only code, which runs only in a
// browser. See metro.config.js.
module.exports = {};
