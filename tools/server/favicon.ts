/** A four-pointed sparkle in the game's pink, so the tab has an icon and the console stays clean. */
export const FAVICON_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<rect width="64" height="64" rx="14" fill="#fbe3ee"/>
<path d="M32 6 C35 24 40 29 58 32 C40 35 35 40 32 58 C29 40 24 35 6 32 C24 29 29 24 32 6 Z" fill="#f07f9f" stroke="#5b3b5e" stroke-width="3" stroke-linejoin="round"/>
</svg>
`;
