import '@testing-library/jest-dom/vitest';

// jsdom lays nothing out and so cannot scroll; the windowed lists ask the page to at mount.
if (typeof window !== 'undefined') window.scrollTo = () => {};
