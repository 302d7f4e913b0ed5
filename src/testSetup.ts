import '@testing-library/jest-dom/vitest';

// jsdom lays nothing out and so cannot scroll; the windowed lists ask the page to at mount.
if (typeof window !== 'undefined') window.scrollTo = () => {};

// Lazily loaded forms and dialogs can take more than a second to arrive on a busy machine.
if (typeof window !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
}
