import type { PageTurn } from "../components/page-turn/page-turn";

/**
 * For things placed by the height of a page. Answers the way to place them; once placed, they
 * follow every fitting, or turning the phone could leave them outside their page.
 */
export function followPageHeight(book: PageTurn, place: (height: number) => void): () => void {
  let isPlaced = false;
  book.on("sized", () => {
    if (isPlaced) place(book.size().height);
  });
  return () => {
    if (!isPlaced) place(book.size().height);
    isPlaced = true;
  };
}
