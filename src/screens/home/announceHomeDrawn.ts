/** Tells the page that home shows its plans (the web page then starts its offline copy); phones have no page. */
export function announceHomeDrawn(): void {}
