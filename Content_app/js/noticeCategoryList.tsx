// The screens of this page mount here once they are built; until then the page frame runs alone.
export {};
