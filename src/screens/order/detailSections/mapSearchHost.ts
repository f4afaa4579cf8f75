// The map service whose search page takes "api=1&query=".
export const MAP_SEARCH_HOST = 'www.google.com';
