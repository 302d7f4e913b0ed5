// Placeholder until the login lands: it provides the build-time constant the session reads.
export function demoAccountsDefine(): Record<string, string> {
  return { __DEMO_ACCOUNTS__: JSON.stringify([]) };
}
