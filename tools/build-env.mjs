// The environment of every optimized build of the app (production and test settings alike).
// NG_BUILD_OPTIMIZE_CHUNKS: @angular/build merges the many small chunks of its code splitting
// into fewer, larger ones after bundling (its chunk optimizer, opt-in in Angular 21). A signed-in
// start then fetches and evaluates about 57 scripts instead of 100 and the start bundle is one
// file, which the browser no longer discovers import by import.
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };
