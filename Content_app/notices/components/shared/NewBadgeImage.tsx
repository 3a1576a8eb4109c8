// The "new" mark of the earlier notice cards, drawn in the script so a card never waits for a file.
const badge =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 20">' +
      '<rect width="44" height="20" rx="10" fill="#c8102e"/>' +
      '<text x="22" y="14.5" font-family="sans-serif" font-size="12" font-weight="bold" fill="#fff" text-anchor="middle">NEW</text>' +
      '</svg>',
  );

export function NewBadgeImage({ alt }: { alt: string }) {
  return <img src={badge} width={44} height={20} alt={alt} />;
}
