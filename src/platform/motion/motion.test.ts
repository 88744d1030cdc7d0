/* The web build's stand-ins: each hands out its library's own module once the libraries have loaded. */
const standIns: Record<string, string> = require('./webStandIns/names');

// Sorting both lists makes their order irrelevant; a library added on one side alone fails here.
it('has a stand-in for exactly the libraries that load together', () => {
  const { motionLibraries } = require('./libraries');
  expect(Object.keys(standIns).sort()).toEqual(Object.keys(motionLibraries).sort());
});

it.each(Object.entries(standIns))(
  '%s: fails before the libraries have loaded, then is the module itself',
  (name, file) => {
    // Each isolated block gets a fresh registry, so libraries registered for one name cannot leak
    // into the check of another.
    jest.isolateModules(() => {
      expect(() => require(`./webStandIns/${file}`)).toThrow(`'${name}' is used before the screen that needs it`);
    });
    jest.isolateModules(() => {
      require('./registry').registerMotionLibraries(require('./libraries').motionLibraries);
      // Compares identity, not content: a copy or wrapper of the module would fail.
      expect(require(`./webStandIns/${file}`)).toBe(require(name));
    });
  },
);
