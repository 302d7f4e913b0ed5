/** The name of the demo practice's build in the page's performance timeline. */
export const demoDatasetMeasure = 'kelvoran-demo-dataset';
