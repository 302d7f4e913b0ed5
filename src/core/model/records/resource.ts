/** A library document. */
export interface Resource {
  id: string;
  title: string;
  /** Free grouping such as "Guías". */
  category: string;
  /** Light markdown. */
  body: string;
  /** The patients who see it in their app. */
  sharedWith: string[];
  /** YYYY-MM-DD of the last save in the editor. */
  updatedAt: string;
}
