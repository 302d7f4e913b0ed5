import { buildDemoDataset } from './model/demoDataset';

// Builds the demo practice away from the page, which receives only the finished records: a first start
// never holds the page while its practice is made.
self.addEventListener('message', (event: MessageEvent<number>) => {
  self.postMessage(buildDemoDataset(new Date(event.data)));
});
