// Page start of every current page.
export {};
