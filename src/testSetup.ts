import '@testing-library/jest-dom/vitest';

// jsdom lays nothing out and so cannot scroll; the windowed lists ask the page to at mount.
if (typeof window !== 'undefined') window.scrollTo = () => {};

// Two siblings with one key make React keep or drop the wrong element: a deleted record's view can stay on
// screen with live buttons. React only warns of it, so a test that draws such a tree fails here (after the
// screen's cleanup, which is registered later and so runs first).
if (typeof window !== 'undefined') {
  const duplicateKeys: string[] = [];
  const report = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('Encountered two children with the same key')) {
      duplicateKeys.push(String(args[1] ?? args[0]));
    }
    report(...args);
  };
  afterEach(() => {
    const found = duplicateKeys.splice(0);
    if (found.length > 0) throw new Error(`Two children with the same key: ${found.join(', ')}`);
  });
}

// Lazily loaded forms and dialogs can take more than a second to arrive on a busy machine.
if (typeof window !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
}
