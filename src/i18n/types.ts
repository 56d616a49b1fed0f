/** A nested record of texts: every leaf is a text, every inner node a group of texts. */
export interface TextTree {
  readonly [key: string]: string | TextTree;
}
