// The screens off the first screen's road, for the route files. The web build has its own (laterScreens.web.tsx);
// the same file extension on both, so that the bundler picks that one there.
export * from './laterScreenModules';
