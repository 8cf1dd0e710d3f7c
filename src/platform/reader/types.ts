export interface ReaderViewProps {
  /** The app's stylesheet for the reader page. */
  stylesheet: string;
  /** The article's address. */
  link: string;
  /** The heading; the article's own title when empty. */
  heading: string;
  /** The lead picture's address: handed along, not shown (the page shows the article's own). */
  leadImage?: string;
}
