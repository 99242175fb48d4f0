// The import arrows of the source tree (docs/architecture.md draws them). `npm run lint` runs this
// check; a change that breaks an arrow fails there with the rule's name and the offending import.
//
//   top (src/main.tsx, src/lurkling_app.tsx)  →  app  →  features, data  →  shared  →  core, l10n  →  platform
//
// Test files and test support may reach across the layers; product code may not.

const testCode = "\\.test\\.tsx?$|(^|/)test_[^/]+\\.tsx?$|_test_[^/]+\\.tsx?$|_fixture\\.ts$";
const topFiles = "^src/[^/]+\\.tsx?$";
const platformImplementations = "^src/platform/(web|node|memory)/";
const engine = "^src/features/games/lurkling/engine/";
// The folders tsconfig.engine.json compiles without DOM types.
const headless =
  "^src/(platform/[^/]+$|platform/memory/|l10n/|shared/locale/|features/games/(lobby|shared)/|features/games/lurkling/engine/|data/legacy_migration/)";

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      comment: "No module reaches itself again through its imports, type-only imports included.",
      severity: "error",
      from: { path: "^src/" },
      to: { circular: true },
    },
    {
      name: "platform-imports-only-platform",
      comment: "The platform layer imports nothing else of src/.",
      severity: "error",
      from: { path: "^src/platform/", pathNot: testCode },
      to: { path: "^src/", pathNot: "^src/platform/|^src/env\\.d\\.ts$" },
    },
    {
      name: "platform-interfaces-name-no-implementation",
      comment: "The platform's interfaces know none of their implementations.",
      severity: "error",
      from: { path: "^src/platform/[^/]+$" },
      to: { path: platformImplementations },
    },
    {
      name: "web-services-only-in-the-composition-root",
      comment:
        "Only src/app/ and the two top files pick web implementations; everything else gets its services " +
        "through the store container.",
      severity: "error",
      from: { path: "^src/", pathNot: `^src/app/|${topFiles}|^src/platform/web/|${testCode}` },
      to: { path: "^src/platform/web/" },
    },
    {
      name: "node-services-only-in-tests",
      comment: "The Node implementations serve tests and tools, never the app.",
      severity: "error",
      from: { path: "^src/", pathNot: `^src/platform/node/|${testCode}` },
      to: { path: "^src/platform/node/" },
    },
    {
      name: "memory-services-only-in-tests",
      comment: "The in-memory implementations serve tests and benchmarks, never the app.",
      severity: "error",
      from: { path: "^src/", pathNot: `^src/platform/memory/|${testCode}` },
      to: { path: "^src/platform/memory/" },
    },
    {
      name: "l10n-builds-on-platform",
      comment: "The catalogues import only each other and the platform's interfaces.",
      severity: "error",
      from: { path: "^src/l10n/" },
      to: { path: "^src/", pathNot: "^src/l10n/|^src/platform/[^/]+$" },
    },
    {
      name: "core-builds-on-platform-interfaces",
      comment:
        "core/ (router mechanics, screen changes, theme, text fitting, frames, stores) imports only itself, " +
        "the catalogues and the platform's interfaces.",
      severity: "error",
      from: { path: "^src/core/", pathNot: `^src/core/router/app_routes\\.tsx$|${testCode}` },
      to: { path: "^src/", pathNot: "^src/core/|^src/l10n/|^src/platform/[^/]+$" },
    },
    {
      name: "route-table-names-screens-lazily",
      comment: "The route table is the one module of core that names feature screens, and only lazily.",
      severity: "error",
      from: { path: "^src/core/router/app_routes\\.tsx$" },
      to: {
        path: "^src/",
        pathNot: "^src/core/|^src/l10n/|^src/platform/[^/]+$",
        dependencyTypesNot: ["dynamic-import"],
      },
    },
    {
      name: "route-table-only-for-the-router",
      comment: "Screens preload routes through navigation (usePreloadRoute), never by importing the table.",
      severity: "error",
      from: {
        path: "^src/",
        pathNot: `^src/app/|^src/core/router/app_routes\\.tsx$|${topFiles}|${testCode}`,
      },
      to: { path: "^src/core/router/app_routes\\.tsx$" },
    },
    {
      name: "shared-builds-on-core",
      comment: "shared/ builds on core, the catalogues and the platform's interfaces, never on a feature.",
      severity: "error",
      from: { path: "^src/shared/", pathNot: testCode },
      to: { path: `^src/(features|data|app|gallery)/|${topFiles}` },
    },
    {
      name: "data-builds-on-shared",
      comment: "The legacy import builds on shared, core and the platform, never on a feature.",
      severity: "error",
      from: { path: "^src/data/", pathNot: testCode },
      to: { path: `^src/(features|app|gallery)/|${topFiles}` },
    },
    {
      name: "features-build-on-shared-and-core",
      comment: "Features never import the composition root or the top files.",
      severity: "error",
      from: { path: "^src/features/", pathNot: testCode },
      to: { path: `^src/(app|gallery)/|${topFiles}` },
    },
    {
      name: "engine-through-its-entry",
      comment: "Screens, dialogs and the game host import the game engine through its one entry module.",
      severity: "error",
      from: { path: "^src/", pathNot: `${engine}|${testCode}` },
      to: { path: engine, pathNot: `${engine}index\\.ts$` },
    },
    {
      name: "engine-never-imports-its-entry",
      comment: "Inside the engine, modules import each other directly, so the entry never sits in a cycle.",
      severity: "error",
      from: { path: engine },
      to: { path: `${engine}index\\.ts$` },
    },
    {
      name: "headless-code-stays-headless",
      comment:
        "The DOM-free folders (the engine, the catalogues, the roster, the locale store, the legacy import, " +
        "the platform's interfaces) import no UI: no Preact, no component, nothing outside those folders.",
      severity: "error",
      from: { path: headless, pathNot: testCode },
      to: {
        pathNot: `${headless}|^src/shared/review/review_preference_keys\\.ts$|^src/env\\.d\\.ts$|^node_modules/@preact/signals-core/`,
      },
    },
    {
      name: "app-below-the-top-files",
      comment: "The composition root is used by the entry point and the application root, not the other way.",
      severity: "error",
      from: { path: "^src/app/" },
      to: { path: topFiles },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".mjs"] },
    exclude: { path: "\\.css$|\\.json$" },
  },
};
