const loaded = new Map<string, unknown>();

/** Keeps the modules the web build's stand-ins hand out, by package name. */
export function registerMotionLibraries(libraries: Readonly<Record<string, unknown>>): void {
  for (const [name, library] of Object.entries(libraries)) loaded.set(name, library);
}

/** The module of one of the libraries, once they have loaded. */
export function motionLibrary(name: string): unknown {
  const library = loaded.get(name);
  if (library === undefined) {
    throw new Error(`'${name}' is used before the screen that needs it has loaded it.`);
  }
  return library;
}
