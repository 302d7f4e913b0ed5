// Constants fixed at build time by the bundler.
declare const __BUILD_TIME__: string;
declare const __DEMO_ACCOUNTS__: unknown;
declare const __E2E_HOOKS__: boolean;
