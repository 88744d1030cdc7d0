export { loadMotionLibraries } from './load';
