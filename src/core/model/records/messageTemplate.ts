export interface MessageTemplate {
  id: string;
  title: string;
  /** Variables are written as a word in braces, such as {nombre}. */
  text: string;
}
